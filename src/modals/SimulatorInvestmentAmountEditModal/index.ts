export { default } from './SimulatorInvestmentAmountEditModal';
export { default as SimulatorInvestmentAmountEditModal } from './SimulatorInvestmentAmountEditModal';
