export { default } from './SimulatorNotaryFeesResultScreen';
export { default as SimulatorNotaryFeesResultScreen } from './SimulatorNotaryFeesResultScreen';
