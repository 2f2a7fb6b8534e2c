export { default } from './SignInInviteModal';
