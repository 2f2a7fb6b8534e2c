export { default } from './SimulatorHomeScreen';
export { default as SimulatorHomeScreen } from './SimulatorHomeScreen';
