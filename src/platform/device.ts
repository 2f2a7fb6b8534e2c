/*
 * Gathers device facts from React Native's Platform, expo-device and expo-application, and fills
 * the gaps where the Expo values are null.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { brand, deviceYearClass, modelName, osName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import type { IDevice, OsName } from './types';

export const device: IDevice = {
  os: () => Platform.OS as OsName,
  // Platform.Version is a number on Android and a string on iOS, hence the conversion.
  platformText: () => `${Platform.OS}/${String(Platform.Version)}`,
  // Unknown texts become empty strings, except the system name and version, which fall back to
  // what Platform reports.
  deviceInfo: () => ({
    brand: brand ?? '',
    model: modelName ?? '',
    osName: osName ?? Platform.OS,
    osVersion: osVersion ?? String(Platform.Version),
    appVersion: nativeApplicationVersion ?? '',
    buildVersion: nativeBuildVersion ?? '',
  }),
  yearClass: () => deviceYearClass,
  // Spread into a new object, so a caller that changes the record leaves Platform.constants as it
  // was.
  platformRecord: () => ({ ...Platform.constants }),
};
