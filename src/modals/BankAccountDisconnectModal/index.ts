export { default } from './BankAccountDisconnectModal';
