export { default } from './EmailAlreadyExistModal';
