export { default } from './SimulatorInvestmentRateEditModal';
export { default as SimulatorInvestmentRateEditModal } from './SimulatorInvestmentRateEditModal';
