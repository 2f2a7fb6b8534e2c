export { default } from './SimulatorADEStepTwoScreen';
