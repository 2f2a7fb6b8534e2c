export { default } from './ProfileScreen';
