export { default } from './NotFoundScreen';
