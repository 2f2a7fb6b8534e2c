export { default } from './SimulatorInstalmentEditRate';
