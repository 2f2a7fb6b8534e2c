export { default } from './SimulatorADEStepThreeScreen';
