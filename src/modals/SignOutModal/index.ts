export { default } from './SignOutModal';
