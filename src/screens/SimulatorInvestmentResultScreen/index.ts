export { default } from './SimulatorInvestmentResultScreen';
export { default as SimulatorInvestmentResultScreen } from './SimulatorInvestmentResultScreen';
