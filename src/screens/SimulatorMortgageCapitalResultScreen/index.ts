export { default } from './SimulatorMortgageCapitalResultScreen';
export { default as SimulatorMortgageCapitalResultScreen } from './SimulatorMortgageCapitalResultScreen';
