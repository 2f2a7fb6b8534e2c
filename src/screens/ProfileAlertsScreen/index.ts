export { default } from './ProfileAlertsScreen';
