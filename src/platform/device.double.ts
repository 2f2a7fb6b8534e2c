/*
 * Describes one fixed iPhone, each answer behind a mock that a test can override. The written
 * return types are wider than the values, so a test may also return another system or a null year
 * class.
 */
import type { IDevice, OsName } from './types';

export const device = {
  os: jest.fn((): OsName => 'ios'),
  platformText: jest.fn(() => 'ios/18.2'),
  deviceInfo: jest.fn(() => ({
    brand: 'Apple',
    model: 'iPhone 15',
    osName: 'iOS',
    osVersion: '18.2',
    appVersion: '4.4.2',
    buildVersion: '442',
  })),
  yearClass: jest.fn((): number | null => 2023),
  platformRecord: jest.fn((): Record<string, unknown> => ({
    osVersion: '18.2',
    systemName: 'iOS',
  })),
} satisfies IDevice;
