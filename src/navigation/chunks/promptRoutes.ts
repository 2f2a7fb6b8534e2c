// The prompt sheets that the scheduler opens, fetched as one chunk.
export { default as NewsModal } from '../../modals/NewsModal/NewsModal';
export { default as ReviewModal } from '../../modals/ReviewModal/ReviewModal';
export { default as TrackingModal } from '../../modals/TrackingModal/TrackingModal';
export { default as UpdateModal } from '../../modals/UpdateModal/UpdateModal';
