export { default, default as SimulatorADEStepThreeScreen } from './SimulatorADEStepThreeScreen';
