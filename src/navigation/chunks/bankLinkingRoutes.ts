// The bank linking (invitation, partner widget, success) and the bank sheets, fetched as one chunk.
export { default as BankAccountAggregateModal } from '../../modals/BankAccountAggregateModal/BankAccountAggregateModal';
export { default as BankAccountDisconnectModal } from '../../modals/BankAccountDisconnectModal/BankAccountDisconnectModal';
export { default as BankAccountHomeScreen } from '../../screens/BankAccountHomeScreen/BankAccountHomeScreen';
export { default as BankAccountResynchroModal } from '../../modals/BankAccountResynchroModal/BankAccountResynchroModal';
export { default as BankAccountSuccessScreen } from '../../screens/BankAccountSuccessScreen/BankAccountSuccessScreen';
export { default as BankAccountWebViewScreen } from '../../screens/BankAccountWebViewScreen/BankAccountWebViewScreen';
