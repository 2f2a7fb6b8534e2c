export { useApi } from './useApi';
export { useAppState, type IForegroundState } from './useAppState';
export { default as useCachedResources, usePermissionStep } from './useCachedResources';
export { useData } from './useData';
export { useIntercom } from './useIntercom';
export { useModalTrigger } from './useModalTrigger';
export { useRemoteConfig } from './useRemoteConfig';
export { useSecureAuthTrigger } from './useSecureAuthTrigger';
