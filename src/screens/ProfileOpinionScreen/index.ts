export { default } from './ProfileOpinionScreen';
