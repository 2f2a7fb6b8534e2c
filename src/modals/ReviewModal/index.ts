export { default } from './ReviewModal';
