export { default } from './SimulatorInvestmentMonthlyPaymentEditModal';
