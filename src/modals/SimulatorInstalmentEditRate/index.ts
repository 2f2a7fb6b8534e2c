export { default } from './SimulatorInstalmentEditRate';
export { default as SimulatorInstalmentEditRate } from './SimulatorInstalmentEditRate';
