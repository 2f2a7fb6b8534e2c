// The linked accounts: the list and an account's detail, fetched as one chunk.
export { default as BankAccountDetailScreen } from '../../screens/BankAccountDetailScreen/BankAccountDetailScreen';
export { default as BankAccountListScreen } from '../../screens/BankAccountListScreen/BankAccountListScreen';
