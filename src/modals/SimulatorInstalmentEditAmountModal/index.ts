export { default } from './SimulatorInstalmentEditAmountModal';
export { default as SimulatorInstalmentEditAmountModal } from './SimulatorInstalmentEditAmountModal';
