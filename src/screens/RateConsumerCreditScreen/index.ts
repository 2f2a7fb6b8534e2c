export { default } from './RateConsumerCreditScreen';
