export { default } from './SimulatorCarInsuranceStepOneScreen';
