export { default } from './SimulatorEditTypeModal';
export { default as SimulatorEditTypeModal } from './SimulatorEditTypeModal';
