export { default } from './ForgottenPasswordScreen';
