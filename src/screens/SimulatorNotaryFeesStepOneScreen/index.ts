export { default } from './SimulatorNotaryFeesStepOneScreen';
