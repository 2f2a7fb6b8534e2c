export { default } from './PincodeForgottenScreen';
