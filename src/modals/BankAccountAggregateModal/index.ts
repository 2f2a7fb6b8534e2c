export { default } from './BankAccountAggregateModal';
