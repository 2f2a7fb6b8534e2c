export { default } from './ProfileNotificationsBestDealsScreen';
