export { default } from './SimulatorInvestmentStepOneScreen';
export { default as SimulatorInvestmentStepOneScreen } from './SimulatorInvestmentStepOneScreen';
