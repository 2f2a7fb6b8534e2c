export { default } from './ProfileNotificationsChooseScreen';
