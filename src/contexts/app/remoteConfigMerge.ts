import { INTERVALS } from '../../constants/INTERVALS';
import { addInterval, type DateTime, dateTime } from '../../utils/dateTime';
import { checkArrayData, checkObjectData } from '../../utils/merge';
import { isArray, isObject, isObjectNotEmpty } from '../../utils/typeGuards';
import { initialRemoteConfig } from './initialAppState';
import type { IInterval, IRemoteConfig, IRemoteNotice } from './types';

/** The value at a path of nested records; undefined wherever the path breaks. */
function at(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isObject(current)) return undefined;
    current = current[key];
  }
  return current;
}

// Stored copies may lack members; the initial value stands in for a broken one.
function own<T>(value: T | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}

function notices(old: IRemoteNotice[], candidate: unknown, withInterval: boolean): IRemoteNotice[] {
  if (!isArray(candidate)) return old;
  return candidate.filter(isObjectNotEmpty).map((element) => {
    const notice: IRemoteNotice = {
      id: element.id,
      title: element.title,
      content: element.content,
      list: checkArrayData<object>([], element.list, 'object'),
      date: element.date,
      dateEnd: element.dateEnd,
    };
    if (withInterval) {
      notice.interval = checkObjectData<IInterval>({ value: 0, unit: 'minutes' }, element.interval);
    }
    return notice;
  });
}

/** Lays a fetched remote configuration over the stored one, member by member, with their checks. */
export function mergeRemoteConfig(
  old: IRemoteConfig,
  fetched: unknown,
  now: string,
): IRemoteConfig {
  const p = fetched;
  const init = initialRemoteConfig;
  const suggested = old.blacklist_version?.suggested;
  const forced = old.blacklist_version?.forced;
  return {
    ...old,
    updatedAt: now,
    interval: checkObjectData(own(old.interval, init.interval), at(p, 'interval')),
    data: {
      refreshNewsInterval: checkObjectData(
        own(old.data?.refreshNewsInterval, init.data.refreshNewsInterval),
        at(p, 'data', 'refreshNewsInterval'),
      ),
      refreshReferenceInterval: checkObjectData(
        own(old.data?.refreshReferenceInterval, init.data.refreshReferenceInterval),
        at(p, 'data', 'refreshReferenceInterval'),
      ),
    },
    user: {
      secureAuthInterval: checkObjectData(
        own(old.user?.secureAuthInterval, init.user.secureAuthInterval),
        at(p, 'user', 'secureAuthInterval'),
      ),
      biometric: at(p, 'user', 'biometric') as boolean | undefined,
    },
    blacklist_version: {
      suggested: {
        schedule: {
          date: at(p, 'blacklist_version', 'suggested', 'schedule', 'date') as string | undefined,
          interval: checkObjectData(
            own(suggested?.schedule?.interval, init.blacklist_version.suggested.schedule.interval),
            at(p, 'blacklist_version', 'suggested', 'schedule', 'interval'),
          ),
        },
        version: at(p, 'blacklist_version', 'suggested', 'version') as string | undefined,
        versions: checkArrayData(
          own(suggested?.versions, []),
          at(p, 'blacklist_version', 'suggested', 'versions'),
          'string',
        ),
      },
      forced: {
        version: at(p, 'blacklist_version', 'forced', 'version') as string | undefined,
        versions: checkArrayData(
          own(forced?.versions, []),
          at(p, 'blacklist_version', 'forced', 'versions'),
          'string',
        ),
      },
    },
    intercom: {
      routes: checkArrayData(own(old.intercom?.routes, []), at(p, 'intercom', 'routes'), 'object'),
      types: checkArrayData(own(old.intercom?.types, []), at(p, 'intercom', 'types'), 'object'),
    },
    alert: {
      routes: checkArrayData(own(old.alert?.routes, []), at(p, 'alert', 'routes'), 'object'),
      types: notices(own(old.alert?.types, []), at(p, 'alert', 'types'), true),
    },
    maintenance: {
      routes: checkArrayData(
        own(old.maintenance?.routes, []),
        at(p, 'maintenance', 'routes'),
        'object',
      ),
      types: notices(own(old.maintenance?.types, []), at(p, 'maintenance', 'types'), false),
    },
  };
}

/** Platforms as far as per-platform remote values go: Android, and everything else. */
export type RemoteConfigPlatform = 'android' | 'ios' | 'web';

function hasOwn(value: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

/**
 * One remote value: its text read as JSON. A record with an own `android` or `ios` member holds a
 * value per platform (Android takes `android`, any other platform `ios`, possibly none). A text
 * that is not JSON, or is the JSON null, stands for itself.
 */
export function parseRemoteValue(text: string, platform: RemoteConfigPlatform): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (parsed === null) return text;
  if (isObject(parsed) && (hasOwn(parsed, 'android') || hasOwn(parsed, 'ios'))) {
    return platform === 'android' ? parsed.android : parsed.ios;
  }
  return parsed;
}

/**
 * The fetched record: the defaults, each key replaced whole by its parsed remote text. A key whose
 * per-platform value lacks this platform is kept without a value, so the store treats it as absent.
 */
export function buildRemoteConfig(
  values: unknown,
  platform: RemoteConfigPlatform,
): Record<string, unknown> {
  const parsed: Record<string, unknown> = {};
  if (isObject(values)) {
    for (const [key, text] of Object.entries(values)) {
      if (typeof text === 'string') parsed[key] = parseRemoteValue(text, platform);
    }
  }
  return { ...initialRemoteConfig, ...parsed };
}

/** The defaults as the remote service keeps them: records as JSON text, the rest as it is. */
export function remoteConfigDefaults(): Record<string, string | number | boolean> {
  const defaults: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(initialRemoteConfig)) {
    defaults[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : JSON.stringify(value);
  }
  return defaults;
}

/**
 * Whether a fetch is due at `now`: never in the background or before the navigation is ready;
 * otherwise when nothing was stored yet, or once `updatedAt` plus `interval` is reached. A stored
 * time that cannot be read counts as nothing stored.
 */
export function isRemoteConfigDue(
  remoteConfig: Pick<IRemoteConfig, 'updatedAt' | 'interval'>,
  navigationReady: boolean,
  isActive: boolean,
  now: DateTime,
): boolean {
  if (!isActive || !navigationReady) return false;
  const updatedAt = remoteConfig.updatedAt;
  if (typeof updatedAt !== 'string' || updatedAt === '') return true;
  const last = dateTime(updatedAt);
  if (!last.isValid()) return true;
  // A stored time ahead of the clock (the clock was set back) would hold the fetches off.
  if (now.isBefore(last)) return true;
  const { value, unit } = fetchInterval(remoteConfig.interval);
  return !now.isBefore(addInterval(last, value, unit));
}

/** The fetch interval when both its value and its unit are set; otherwise the built-in one. */
function fetchInterval(interval: unknown): IInterval {
  if (
    isObject(interval) &&
    typeof interval.value === 'number' &&
    Number.isFinite(interval.value) &&
    interval.value > 0 &&
    typeof interval.unit === 'string' &&
    interval.unit !== ''
  ) {
    return { value: interval.value, unit: interval.unit };
  }
  return INTERVALS.remoteConfig;
}
