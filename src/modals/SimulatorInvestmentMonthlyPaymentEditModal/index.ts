export { default } from './SimulatorInvestmentMonthlyPaymentEditModal';
export { default as SimulatorInvestmentMonthlyPaymentEditModal } from './SimulatorInvestmentMonthlyPaymentEditModal';
