export { default } from './SimulatorInfoTypeModal';
