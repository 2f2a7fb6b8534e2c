export { default } from './PincodeInfoScreen';
