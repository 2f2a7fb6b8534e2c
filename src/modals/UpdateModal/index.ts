export { default } from './UpdateModal';
