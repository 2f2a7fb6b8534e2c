export { default } from './BankAccountSuccessScreen';
