export { default } from './SimulatorMortgageInstalmentStepOneScreen';
export { default as SimulatorMortgageInstalmentStepOneScreen } from './SimulatorMortgageInstalmentStepOneScreen';
