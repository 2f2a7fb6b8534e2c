export { default } from './SimulatorCapitalEditAmountModal';
export { default as SimulatorCapitalEditAmountModal } from './SimulatorCapitalEditAmountModal';
