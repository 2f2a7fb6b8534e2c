export {
  default,
  default as SimulatorConsumerCreditStepOneScreen,
} from './SimulatorConsumerCreditStepOneScreen';
