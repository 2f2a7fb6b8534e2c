export { useApi } from './useApi';
export { useAppState, type IForegroundState } from './useAppState';
export { useData } from './useData';
export { useModalTrigger } from './useModalTrigger';
export { useRemoteConfig } from './useRemoteConfig';
export { useSecureAuthTrigger } from './useSecureAuthTrigger';
