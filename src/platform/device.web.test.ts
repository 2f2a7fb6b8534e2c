/*
 * Covers the web device adapter in two layers. The first block passes navigator objects straight
 * to `readWebSystem` and compares the system name, version and model it derives from client hints
 * and the user agent. The second replaces the global navigator and checks that the `device`
 * methods build their answers from it. User agents are shared constants, so one string can be
 * paired with different hints.
 */
import { ENV } from '../constants/ENV';
import { device, type IBrowserNavigator, readWebSystem } from './device.web';

const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const CHROME_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
/**
 * The version is written with underscores here and expected with dots: 10_15_7 becomes 10.15.7.
 */
const CHROME_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
/**
 * The processor type stands between the system name and its version, so the expected 14541.0.0 is
 * not the first token after CrOS.
 */
const CHROME_OS =
  'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const SAFARI_IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
/**
 * Also contains Version/17.4, which is Safari's own version; the expected system version is
 * 10.15.7.
 */
const SAFARI_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const FIREFOX_ANDROID = 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0';
const FIREFOX_LINUX = 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0';
const FIREFOX_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:125.0) Gecko/20100101 Firefox/125.0';
/**
 * Windows is identified by its NT number: NT 6.1 is expected as version 7, while NT 10.0 above
 * gives 10.
 */
const FIREFOX_WINDOWS_7 = 'Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:115.0) Firefox/115.0';

/**
 * `platform` is typed unknown so that a case can pass any value; the brands are filler that no
 * expectation depends on.
 */
const hints = (platform: unknown, mobile = false) => ({
  platform,
  mobile,
  brands: [{ brand: 'Chromium', version: '124' }],
});

describe('readWebSystem', () => {
  // Columns: case title, navigator, then the expected system name, version and model. A usable
  // hint decides the name, and the user agent's version counts only if it belongs to that same
  // system: Android hints with a Windows user agent give Android and an empty version. An empty or
  // "Unknown" hint leaves the name to the user agent. When neither source helps, the result is
  // "web" with empty texts, never an exception.
  it.each<[string, IBrowserNavigator | undefined, string, string, string]>([
    // Chromium: the name from the client hints, the version from the user agent.
    [
      'Chrome on Android',
      { userAgent: CHROME_ANDROID, userAgentData: hints('Android', true) },
      'Android',
      '10',
      '',
    ],
    [
      'Chrome on Windows',
      { userAgent: CHROME_WINDOWS, userAgentData: hints('Windows') },
      'Windows',
      '10',
      '',
    ],
    [
      'Chrome on a Mac',
      { userAgent: CHROME_MAC, userAgentData: hints('macOS') },
      'macOS',
      '10.15.7',
      '',
    ],
    [
      'Chromium on Chrome OS',
      { userAgent: CHROME_OS, userAgentData: hints('Chromium OS') },
      'Chromium OS',
      '14541.0.0',
      '',
    ],
    [
      // A desktop-site request: the user agent names another system, whose version is not taken.
      'a desktop site asked for on Android',
      { userAgent: CHROME_WINDOWS, userAgentData: hints('Android') },
      'Android',
      '',
      '',
    ],
    [
      'hints without a platform',
      { userAgent: CHROME_WINDOWS, userAgentData: hints('') },
      'Windows',
      '10',
      '',
    ],
    [
      'hints of an unknown platform',
      { userAgent: CHROME_MAC, userAgentData: hints('Unknown') },
      'macOS',
      '10.15.7',
      '',
    ],
    // Safari and Firefox give no client hints: everything from the user agent.
    ['Safari on an iPhone', { userAgent: SAFARI_IPHONE }, 'iOS', '17.4.1', 'iPhone'],
    ['Safari on an iPad', { userAgent: SAFARI_IPAD }, 'iOS', '16.6', 'iPad'],
    ['Safari on a Mac', { userAgent: SAFARI_MAC }, 'macOS', '10.15.7', ''],
    ['Firefox on Android', { userAgent: FIREFOX_ANDROID }, 'Android', '14', ''],
    ['Firefox on Linux', { userAgent: FIREFOX_LINUX }, 'Linux', '', ''],
    ['Firefox on a Mac', { userAgent: FIREFOX_MAC }, 'macOS', '10.15', ''],
    [
      'Firefox on Windows 7',
      { userAgent: FIREFOX_WINDOWS_7, userAgentData: null },
      'Windows',
      '7',
      '',
    ],
    // Nothing usable.
    ['an unknown user agent', { userAgent: 'curl/8.5.0' }, 'web', '', ''],
    [
      'malformed members',
      { userAgent: 42, userAgentData: { platform: ['Android'] } },
      'web',
      '',
      '',
    ],
    ['an empty navigator', {}, 'web', '', ''],
    ['no navigator at all', undefined, 'web', '', ''],
  ])('%s', (_case, navigator, osName, osVersion, model) => {
    expect(readWebSystem(navigator)).toEqual({ osName, osVersion, model });
  });

  it('reads only the start of a very long user agent', () => {
    // The padding pushes "Android 14" some 100,000 characters in; reading the whole string would
    // report Android, so "web" shows that the reading stopped earlier.
    const padded = `Mozilla/5.0 (${'x'.repeat(100_000)}; Android 14)`;
    expect(readWebSystem({ userAgent: padded })).toEqual({
      osName: 'web',
      osVersion: '',
      model: '',
    });
  });
});

describe('device (web)', () => {
  // The whole descriptor is saved, not just the value, so a getter is restored as a getter; it is
  // undefined where the runtime has no own navigator property.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    // Without a saved descriptor the property did not exist before, so it is removed rather than
    // set to undefined.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[string, IBrowserNavigator | undefined, string, string, string]>([
    ['Safari on an iPhone', { userAgent: SAFARI_IPHONE }, 'web/17.4.1', 'iOS', 'iPhone'],
    [
      'Chrome on Android',
      { userAgent: CHROME_ANDROID, userAgentData: hints('Android', true) },
      'web/10',
      'Android',
      '',
    ],
    ['nothing at all', undefined, 'web/', 'web', ''],
  ])(
    '%s: the platform text and the device information',
    (_case, navigator, text, osName, model) => {
      // Set after the module was imported, so the cases pass only if the device reads the
      // navigator when called. Configurable, so that the next case and the cleanup can replace or
      // delete it.
      Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
      // The platform stays "web" whatever system the browser runs on; that system appears only in
      // the device information.
      expect(device.os()).toBe('web');
      expect(device.platformText()).toBe(text);
      // The expected version is the platform text without its prefix: "web/17.4.1" gives "17.4.1",
      // and "web/" gives an empty string. This ties the two methods to the same version.
      expect(device.deviceInfo()).toEqual({
        brand: '',
        model,
        osName,
        osVersion: text.slice('web/'.length),
        appVersion: ENV.VERSION,
        buildVersion: '',
      });
    },
  );
});
