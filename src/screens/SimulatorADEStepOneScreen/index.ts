export { default, default as SimulatorADEStepOneScreen } from './SimulatorADEStepOneScreen';
