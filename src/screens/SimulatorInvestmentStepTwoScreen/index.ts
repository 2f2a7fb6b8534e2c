export { default } from './SimulatorInvestmentStepTwoScreen';
