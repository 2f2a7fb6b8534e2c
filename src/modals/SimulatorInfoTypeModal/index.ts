export { default } from './SimulatorInfoTypeModal';
export { default as SimulatorInfoTypeModal } from './SimulatorInfoTypeModal';
