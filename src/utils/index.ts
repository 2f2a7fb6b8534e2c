import { retry } from './retry';

export { amountLimitError } from './amountLimitError';
export * from './biometrics';
export { bonusMalusLevel } from './bonusMalusLevel';
export * from './compute';
export { departmentPickerItems } from './departmentPickerItems';
export { generateInstallationId } from './installationId';
export { getUrlParams } from './getUrlParams';
export * from './haptics';
export { matchScreen } from './matchScreen';
export { openLink } from './openLink';
export { checkArrayData, checkObjectData, deepMerge } from './merge';
export { checkAndRequestNotificationPermission, checkiOSTrackingPermissions } from './permissions';
export { computeHeightByRatio, computeWidthByRatio } from './scaling';
export * from './referenceChecks';
export { sendAnalyticsEvent } from './sendAnalyticsEvent';
export { sleep } from './sleep';
export * from './storage';
export { isArray, isObject, isObjectNotEmpty } from './typeGuards';

/** Helpers around the backend operations. */
export const services = { retry };
