/*
 * Stands in for the remote configuration in tests, without any fetch. `getAll` merges two shared
 * records, with `remoteValues` winning over the defaults for the same key.
 */
import type { IRemoteConfigService } from './remoteConfig';

/** Test double: tests put the service's texts in `remoteValues` and change answers with the `...Once` forms. */
export const remoteValues: Record<string, string> = {};

const defaults: Record<string, string> = {};

/**
 * Empties both records in place, because tests and `getAll` hold on to the same objects.
 */
export function resetRemoteConfigDouble(): void {
  for (const key of Object.keys(remoteValues)) delete remoteValues[key];
  for (const key of Object.keys(defaults)) delete defaults[key];
}

export const remoteConfig = {
  setMinimumFetchInterval: jest.fn((_milliseconds: number) => Promise.resolve()),
  setDefaults: jest.fn((values: Record<string, string | number | boolean>) => {
    // Values become text, as in the real service: false is kept as 'false'.
    for (const [key, value] of Object.entries(values)) defaults[key] = String(value);
    return Promise.resolve();
  }),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
  getAll: jest.fn(() => ({ ...defaults, ...remoteValues })),
} satisfies IRemoteConfigService;
