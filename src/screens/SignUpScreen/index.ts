export { default } from './SignUpScreen';
