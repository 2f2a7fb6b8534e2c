// The two biometric phone illustrations, fetched together with the layers they share.
export { default as BiometricFull } from './BiometricFull';
export { default as BiometricFull2 } from './BiometricFull2';
