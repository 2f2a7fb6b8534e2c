export { default } from './DataNotAvailableModal';
export { default as DataNotAvailableModal } from './DataNotAvailableModal';
export { useDataNotAvailable } from './useDataNotAvailable';
