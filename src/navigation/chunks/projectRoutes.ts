// The projects tabs, fetched as one chunk.
export { default as ProjectScreen } from '../../screens/ProjectScreen/ProjectScreen';
export { default as ServiceScreen } from '../../screens/ServiceScreen/ServiceScreen';
