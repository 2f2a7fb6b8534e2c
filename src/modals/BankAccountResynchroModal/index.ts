export { default } from './BankAccountResynchroModal';
