export { default } from './SimulatorNotaryFeesStepOneScreen';
export { default as SimulatorNotaryFeesStepOneScreen } from './SimulatorNotaryFeesStepOneScreen';
