export {
  default,
  default as SimulatorCarInsuranceStepOneScreen,
} from './SimulatorCarInsuranceStepOneScreen';
