// The access-code screens, fetched as one chunk: they share the code's rules and texts.
export { default as BiometricRequestScreen } from '../../screens/BiometricRequestScreen/BiometricRequestScreen';
export { default as PincodeInfoScreen } from '../../screens/PincodeInfoScreen/PincodeInfoScreen';
export { default as PincodeScreen } from '../../screens/PincodeScreen/PincodeScreen';
export { default as ProfileAccessCodeScreen } from '../../screens/ProfileAccessCodeScreen/ProfileAccessCodeScreen';
