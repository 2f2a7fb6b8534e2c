export { default } from './BiometricRequestScreen';
