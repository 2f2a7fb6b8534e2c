import { safeBaseUrl } from '../constants/baseUrl';
import { ENV } from '../constants/ENV';
import type { IRemoteConfigService } from './remoteConfig';

const TIMEOUT_MS = 30000;

/** The document of remote keys; a setting, next to the backend by default. */
function documentUrl(): string {
  return process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || `${ENV.API_BASE_URL}remote-config.json`;
}

/** Each key's text: a text value as it is, any other JSON value written back as JSON. */
function texts(document: unknown): Record<string, string> {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) return {};
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(document as Record<string, unknown>)) {
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}

async function fetchDocument(): Promise<Record<string, string>> {
  const url = documentUrl().trim();
  // Same rule as the backend: https, or plain http on a loopback host.
  if (safeBaseUrl(url) === '') return {};
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { cache: 'no-store', signal: controller.signal });
    if (!response.ok) return {};
    return texts(await response.json());
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}

let defaults: Record<string, string> = {};
let fetched: Record<string, string> = {};

// The web build reads the same keys from a JSON document; a failed fetch gives no values.
export const remoteConfig: IRemoteConfigService = {
  setMinimumFetchInterval: () => Promise.resolve(),
  setDefaults: (values) => {
    defaults = Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, String(value)]),
    );
    return Promise.resolve();
  },
  fetchAndActivate: async () => {
    fetched = await fetchDocument();
    return Object.keys(fetched).length > 0;
  },
  getAll: () => ({ ...defaults, ...fetched }),
};
