export { default } from './SimulatorConsumerCreditStepOneScreen';
