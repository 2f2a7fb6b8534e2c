export { default } from './ProfileAlertsListScreen';
