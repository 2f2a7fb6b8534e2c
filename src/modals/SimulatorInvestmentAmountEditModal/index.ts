export { default } from './SimulatorInvestmentAmountEditModal';
