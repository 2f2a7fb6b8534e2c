export { default } from './DataNotAvailableModal';
