export { default } from './SimulatorADEResultScreen';
