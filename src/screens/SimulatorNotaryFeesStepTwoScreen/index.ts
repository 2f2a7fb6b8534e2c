export { default } from './SimulatorNotaryFeesStepTwoScreen';
export { default as SimulatorNotaryFeesStepTwoScreen } from './SimulatorNotaryFeesStepTwoScreen';
