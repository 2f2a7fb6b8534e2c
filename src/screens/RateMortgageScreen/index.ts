export { default } from './RateMortgageScreen';
