// The account forms, fetched together: the form and schema libraries they share stay out of the
// start-up scripts.
export { default as CguValidationScreen } from '../CguValidationScreen/CguValidationScreen';
export { default as ForgottenPasswordScreen } from '../ForgottenPasswordScreen/ForgottenPasswordScreen';
export { default as SignInScreen } from '../SignInScreen/SignInScreen';
export { default as SignUpScreen } from '../SignUpScreen/SignUpScreen';
