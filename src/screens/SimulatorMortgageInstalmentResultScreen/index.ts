export { default } from './SimulatorMortgageInstalmentResultScreen';
export { default as SimulatorMortgageInstalmentResultScreen } from './SimulatorMortgageInstalmentResultScreen';
