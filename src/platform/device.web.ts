import { ENV } from '../constants/ENV';
import type { IDevice } from './types';

/** The part of the browser's navigator that is read; every member may be missing or malformed. */
export interface IBrowserNavigator {
  userAgent?: unknown;
  userAgentData?: { platform?: unknown } | null;
}

export interface IWebSystem {
  osName: string;
  osVersion: string;
  model: string;
}

// Only the start of the user agent is read, and each pattern runs in linear time over it.
const USER_AGENT_MAX_LENGTH = 512;

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
};

/** The system named by the user agent, with the names that the browsers' client hints use. */
function readUserAgent(userAgent: string): IWebSystem {
  const text = userAgent.slice(0, USER_AGENT_MAX_LENGTH);
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(text);
  if (apple) {
    const version = /\bOS (\d+(?:_\d+){0,2})\b/.exec(text)?.[1] ?? '';
    return { osName: 'iOS', osVersion: version.replace(/_/g, '.'), model: apple[1] ?? '' };
  }
  const android = /\bAndroid\b(?: (\d+(?:\.\d+){0,2}))?/.exec(text);
  if (android) return { osName: 'Android', osVersion: android[1] ?? '', model: '' };
  const windows = /\bWindows NT (\d+\.\d+)/.exec(text);
  if (windows?.[1]) {
    return { osName: 'Windows', osVersion: WINDOWS_VERSIONS[windows[1]] ?? windows[1], model: '' };
  }
  if (/\bWindows\b/.test(text)) return { osName: 'Windows', osVersion: '', model: '' };
  const chromeOs = /\bCrOS \S+ (\d+(?:\.\d+){0,3})/.exec(text);
  if (chromeOs) return { osName: 'Chrome OS', osVersion: chromeOs[1] ?? '', model: '' };
  const mac = /\bMac OS X(?: (\d+(?:[._]\d+){0,2}))?/.exec(text);
  if (mac) return { osName: 'macOS', osVersion: (mac[1] ?? '').replace(/_/g, '.'), model: '' };
  if (/\bLinux\b/.test(text)) return { osName: 'Linux', osVersion: '', model: '' };
  return { osName: '', osVersion: '', model: '' };
}

const sameSystem = (a: string, b: string) =>
  a.replace('Chromium OS', 'Chrome OS') === b.replace('Chromium OS', 'Chrome OS');

/**
 * The system the page runs on: its name from the client hints where the browser gives them,
 * otherwise from the user agent; its version from the user agent only, the low-entropy hints having none.
 */
export function readWebSystem(navigator: IBrowserNavigator | undefined): IWebSystem {
  const userAgent = typeof navigator?.userAgent === 'string' ? navigator.userAgent : '';
  const fromUserAgent = readUserAgent(userAgent);
  const hinted = navigator?.userAgentData?.platform;
  const platform = typeof hinted === 'string' && hinted !== 'Unknown' ? hinted.trim() : '';
  if (platform === '') return { ...fromUserAgent, osName: fromUserAgent.osName || 'web' };
  const agrees = sameSystem(platform, fromUserAgent.osName);
  return {
    osName: platform,
    osVersion: agrees ? fromUserAgent.osVersion : '',
    model: agrees ? fromUserAgent.model : '',
  };
}

const currentSystem = (): IWebSystem =>
  readWebSystem((globalThis as { navigator?: IBrowserNavigator }).navigator);

export const device: IDevice = {
  os: () => 'web',
  platformText: () => `web/${currentSystem().osVersion}`,
  deviceInfo: () => {
    const { osName, osVersion, model } = currentSystem();
    return { brand: '', model, osName, osVersion, appVersion: ENV.VERSION, buildVersion: '' };
  },
  yearClass: () => null,
  platformRecord: () => ({ OS: 'web', ...currentSystem() }),
};
