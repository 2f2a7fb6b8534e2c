export { default } from './MortgageInfoModal';
export { default as MortgageInfoModal } from './MortgageInfoModal';
