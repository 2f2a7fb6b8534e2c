import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

/** The remote-configuration service as the app uses it; every value is read as its text. */
export interface IRemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /** True when the fetch activated new values; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key the service knows, defaults included, with its text. */
  getAll(): Record<string, string>;
}

const service = (): RemoteConfig => getRemoteConfig();

// The settings and defaults setters queue their native calls; the fetch waits for that queue.
export const remoteConfig: IRemoteConfigService = {
  setMinimumFetchInterval: (milliseconds) =>
    new Promise((resolve) => {
      const config = service();
      config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
      resolve();
    }),
  setDefaults: (defaults) =>
    new Promise((resolve) => {
      service().defaultConfig = defaults;
      resolve();
    }),
  fetchAndActivate: () => fetchAndActivate(service()),
  getAll: () => {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(getAll(service()))) texts[key] = value.asString();
    return texts;
  },
};
