// The account forms and sheets, fetched as one chunk: the form and schema libraries and the fields
// they share stay out of the start-up scripts.
export { default as CguValidationScreen } from '../../screens/CguValidationScreen/CguValidationScreen';
export { default as EmailAlreadyExistModal } from '../../modals/EmailAlreadyExistModal/EmailAlreadyExistModal';
export { default as EmailRequestActivationModal } from '../../modals/EmailRequestActivationModal/EmailRequestActivationModal';
export { default as ForgotPasswordModal } from '../../modals/ForgotPasswordModal/ForgotPasswordModal';
export { default as ForgottenPasswordScreen } from '../../screens/ForgottenPasswordScreen/ForgottenPasswordScreen';
export { default as PincodeForgottenScreen } from '../../screens/PincodeForgottenScreen/PincodeForgottenScreen';
export { default as SignInInviteModal } from '../../modals/SignInInviteModal/SignInInviteModal';
export { default as SignInScreen } from '../../screens/SignInScreen/SignInScreen';
export { default as SignOutModal } from '../../modals/SignOutModal/SignOutModal';
export { default as SignUpScreen } from '../../screens/SignUpScreen/SignUpScreen';
export { default as WhySignUpModal } from '../../modals/WhySignUpModal/WhySignUpModal';
