export { default, default as SimulatorADEResultScreen } from './SimulatorADEResultScreen';
