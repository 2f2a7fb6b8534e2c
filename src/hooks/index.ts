export { useApi } from './useApi';
export { useAppState, type IForegroundState } from './useAppState';
export { useData } from './useData';
