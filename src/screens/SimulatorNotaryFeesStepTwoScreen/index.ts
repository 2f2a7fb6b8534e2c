export { default } from './SimulatorNotaryFeesStepTwoScreen';
