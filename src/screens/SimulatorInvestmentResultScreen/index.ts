export { default } from './SimulatorInvestmentResultScreen';
