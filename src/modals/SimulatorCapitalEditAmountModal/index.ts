export { default } from './SimulatorCapitalEditAmountModal';
