/*
 * Pins down how remote configuration texts are parsed, laid over the defaults and judged due for
 * another fetch. The cases use fixed inputs and a fixed clock, so the edges can be tested to the
 * second.
 */
import { dateTime } from '../../utils/dateTime';
import { initialRemoteConfig } from './initialAppState';
import {
  buildRemoteConfig,
  isRemoteConfigDue,
  parseRemoteValue,
  remoteConfigDefaults,
} from './remoteConfigMerge';

describe('parseRemoteValue', () => {
  // Both platforms are present with opposite values, so picking the wrong member shows up.
  const perPlatform = JSON.stringify({ android: { biometric: true }, ios: { biometric: false } });

  // Columns are the case name, the remote text, the platform and the expected value. JSON null
  // comes back as the text 'null', and the web reads the ios member.
  it.each([
    ['a JSON record', '{"value":5,"unit":"minutes"}', 'ios', { value: 5, unit: 'minutes' }],
    ['a JSON bool', 'true', 'ios', true],
    ['a JSON list', '[1,2]', 'ios', [1, 2]],
    ['a text that is not JSON', 'not json', 'ios', 'not json'],
    ['the JSON null', 'null', 'ios', 'null'],
    ['an empty text', '', 'ios', ''],
    ['a per-platform record on Android', perPlatform, 'android', { biometric: true }],
    ['a per-platform record on iOS', perPlatform, 'ios', { biometric: false }],
    ['a per-platform record on the web', perPlatform, 'web', { biometric: false }],
    ['a per-platform record without this platform', '{"android":1}', 'ios', undefined],
  ] as const)('reads %s', (_case, text, platform, expected) => {
    expect(parseRemoteValue(text, platform)).toEqual(expected);
  });
});

describe('buildRemoteConfig', () => {
  it('lays each parsed key over its default whole and keeps the other defaults', () => {
    // The user text names only android while the platform is ios, which gives a key with no value.
    const config = buildRemoteConfig(
      { interval: '{"value":5,"unit":"minutes"}', user: '{"android":{"biometric":true}}' },
      'ios',
    );
    expect(config.interval).toEqual({ value: 5, unit: 'minutes' });
    // The platform's member is missing: the key stays, without a value.
    expect(Object.prototype.hasOwnProperty.call(config, 'user')).toBe(true);
    // This check alone would also pass for a dropped key, hence the own-property check before it.
    expect(config.user).toBeUndefined();
    expect(config.data).toEqual(initialRemoteConfig.data);
  });

  it.each([null, 'text', ['a']])(
    'gives the defaults for a result that is not a record (%p)',
    (all) => {
      // A list must be refused as well; let through, ['a'] would add a key '0' to the result.
      expect(buildRemoteConfig(all, 'android')).toEqual(initialRemoteConfig);
    },
  );

  it('reads back its own defaults as the initial record', () => {
    // String() mimics a service that returns texts only: ready becomes 'false' and parses back to
    // false, while the empty updatedAt fails to parse and stands for itself.
    const texts = Object.fromEntries(
      Object.entries(remoteConfigDefaults()).map(([key, value]) => [key, String(value)]),
    );
    expect(buildRemoteConfig(texts, 'ios')).toEqual(initialRemoteConfig);
  });
});

describe('isRemoteConfigDue', () => {
  const now = dateTime('2025-03-10T12:00:00.000Z');
  const thirtySeconds = { value: 30, unit: 'seconds' };

  // Columns after the name are updatedAt, interval, navigationReady, isActive and the expected
  // answer. With 30 seconds, 11:59:31 falls due at 12:00:01, still ahead of now, while 11:59:30
  // falls due exactly at now and counts. The last two rows rest on INTERVALS.remoteConfig, so
  // changing that constant may change their answers.
  it.each([
    ['nothing stored yet', '', thirtySeconds, true, true, true],
    ['in the background', '', thirtySeconds, true, false, false],
    ['before the navigation is ready', '', thirtySeconds, false, true, false],
    ['29 s after the last fetch', '2025-03-10T11:59:31.000Z', thirtySeconds, true, true, false],
    ['at the due time itself', '2025-03-10T11:59:30.000Z', thirtySeconds, true, true, true],
    [
      '4 min after a fetch with a 5-minute interval',
      '2025-03-10T11:56:00.000Z',
      { value: 5, unit: 'minutes' },
      true,
      true,
      false,
    ],
    [
      '5 min after a fetch with a 5-minute interval',
      '2025-03-10T11:55:00.000Z',
      { value: 5, unit: 'minutes' },
      true,
      true,
      true,
    ],
    ['an unreadable stored time', 'yesterday-ish', thirtySeconds, true, true, true],
    [
      'a stored time ahead of a clock set back',
      '2025-03-11T12:00:00.000Z',
      thirtySeconds,
      true,
      true,
      true,
    ],
    [
      '20 s after, an interval without unit (30 s)',
      '2025-03-10T11:59:40.000Z',
      { value: 5, unit: '' },
      true,
      true,
      false,
    ],
    [
      '30 s after, an interval without value (30 s)',
      '2025-03-10T11:59:30.000Z',
      { value: 0, unit: 'hours' },
      true,
      true,
      true,
    ],
  ])('%s', (_case, updatedAt, interval, navigationReady, isActive, expected) => {
    // Passing now in keeps the result independent of the real clock.
    expect(isRemoteConfigDue({ updatedAt, interval }, navigationReady, isActive, now)).toBe(
      expected,
    );
  });
});
