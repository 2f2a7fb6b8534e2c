export { default } from './WhySignUpModal';
