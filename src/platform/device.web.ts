import { brand, modelName, osName, osVersion } from 'expo-device';

import { ENV } from '../constants/ENV';
import type { IDevice } from './types';

export const device: IDevice = {
  os: () => 'web',
  platformText: () => `web/${osVersion ?? ''}`,
  deviceInfo: () => ({
    brand: brand ?? '',
    model: modelName ?? '',
    osName: osName ?? 'web',
    osVersion: osVersion ?? '',
    appVersion: ENV.VERSION,
    buildVersion: '',
  }),
};
