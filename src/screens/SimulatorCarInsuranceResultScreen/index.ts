export { default } from './SimulatorCarInsuranceResultScreen';
