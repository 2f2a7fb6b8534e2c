export {
  default,
  default as SimulatorConsumerCreditResultScreen,
} from './SimulatorConsumerCreditResultScreen';
