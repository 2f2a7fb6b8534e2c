export { default } from './EmailRequestActivationModal';
