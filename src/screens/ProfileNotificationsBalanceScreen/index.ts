export { default } from './ProfileNotificationsBalanceScreen';
