export { default, default as SimulatorADEStepTwoScreen } from './SimulatorADEStepTwoScreen';
