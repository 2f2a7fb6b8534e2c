export { default } from './TrackingModal';
