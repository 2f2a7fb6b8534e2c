export { default } from './ProfileSettingsScreen';
