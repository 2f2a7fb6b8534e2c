export { default } from './SimulatorInvestmentStepOneScreen';
