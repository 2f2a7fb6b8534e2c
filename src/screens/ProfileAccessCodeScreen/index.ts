export { default } from './ProfileAccessCodeScreen';
