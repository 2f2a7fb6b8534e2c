export { default } from './RateMortgageScreen';
export { default as RateMortgageScreen } from './RateMortgageScreen';
