export { default } from './RateConsumerCreditScreen';
export { default as RateConsumerCreditScreen } from './RateConsumerCreditScreen';
