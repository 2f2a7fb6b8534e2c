export { default } from './BankAccountWebViewScreen';
