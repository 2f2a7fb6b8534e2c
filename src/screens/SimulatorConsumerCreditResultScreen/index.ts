export { default } from './SimulatorConsumerCreditResultScreen';
