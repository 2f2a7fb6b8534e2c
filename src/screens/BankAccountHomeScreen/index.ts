export { default } from './BankAccountHomeScreen';
