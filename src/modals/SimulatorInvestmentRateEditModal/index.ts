export { default } from './SimulatorInvestmentRateEditModal';
