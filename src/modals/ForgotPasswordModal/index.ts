export { default } from './ForgotPasswordModal';
