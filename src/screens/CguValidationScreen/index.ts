export { default } from './CguValidationScreen';
