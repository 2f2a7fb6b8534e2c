export { default } from './SimulatorInstalmentEditAmountModal';
