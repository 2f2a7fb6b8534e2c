export { default } from './NewsModal';
