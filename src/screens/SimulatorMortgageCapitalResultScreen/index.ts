export { default } from './SimulatorMortgageCapitalResultScreen';
