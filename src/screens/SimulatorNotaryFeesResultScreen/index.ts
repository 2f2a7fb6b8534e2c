export { default } from './SimulatorNotaryFeesResultScreen';
