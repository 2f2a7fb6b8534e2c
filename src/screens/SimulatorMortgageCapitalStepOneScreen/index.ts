export { default } from './SimulatorMortgageCapitalStepOneScreen';
