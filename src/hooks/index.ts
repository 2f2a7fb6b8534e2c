export { useApi } from './useApi';
export { useAppState, type IForegroundState } from './useAppState';
export { useColorScheme } from './useColorScheme';
export { default as useCachedResources } from './useCachedResources';
export { useData } from './useData';
export { useIntercom } from './useIntercom';
export { useModalTrigger } from './useModalTrigger';
export { useRemoteConfig } from './useRemoteConfig';
export { useSecureAuthTrigger } from './useSecureAuthTrigger';
