export { default } from './MortgageInfoModal';
