export { default } from './SimulatorEditTypeModal';
