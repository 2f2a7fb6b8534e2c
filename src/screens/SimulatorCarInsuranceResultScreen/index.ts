export {
  default,
  default as SimulatorCarInsuranceResultScreen,
} from './SimulatorCarInsuranceResultScreen';
