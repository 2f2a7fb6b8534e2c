export { default } from './SimulatorMortgageCapitalStepOneScreen';
export { default as SimulatorMortgageCapitalStepOneScreen } from './SimulatorMortgageCapitalStepOneScreen';
