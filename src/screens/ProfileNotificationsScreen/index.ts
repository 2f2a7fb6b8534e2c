export { default } from './ProfileNotificationsScreen';
