export { default } from './RateInfoModal';
