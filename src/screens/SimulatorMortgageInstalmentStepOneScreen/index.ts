export { default } from './SimulatorMortgageInstalmentStepOneScreen';
