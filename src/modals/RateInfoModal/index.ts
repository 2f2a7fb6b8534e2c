export { default } from './RateInfoModal';
export { default as RateInfoModal } from './RateInfoModal';
