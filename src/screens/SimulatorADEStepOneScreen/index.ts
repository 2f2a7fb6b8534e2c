export { default } from './SimulatorADEStepOneScreen';
