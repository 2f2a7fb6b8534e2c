export { default } from './SimulatorMortgageInstalmentResultScreen';
