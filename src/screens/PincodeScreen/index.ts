export { default } from './PincodeScreen';
