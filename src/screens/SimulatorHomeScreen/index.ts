export { default } from './SimulatorHomeScreen';
