export { default } from './SimulatorInvestmentStepTwoScreen';
export { default as SimulatorInvestmentStepTwoScreen } from './SimulatorInvestmentStepTwoScreen';
