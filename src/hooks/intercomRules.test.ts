/*
 * Tests the two decisions behind the messenger: where its launcher sits on a screen, and which
 * actions follow from a change in the app. Both are called as plain functions with plain values,
 * so nothing is mounted or mocked. The remote configuration is given in broken forms too, and the
 * placement must still come out as a usable offset and visibility.
 */
import {
  decideIntercom,
  type IIntercomInput,
  type IIntercomTriggers,
  launcherPlacement,
} from './intercomRules';

/**
 * Each route leads to a different outcome of the type lookup: a whole padding, no such type, a
 * fraction, text, and no padding at all.
 */
const INTERCOM = {
  routes: [
    { name: 'BestDealHome', type: 'news' },
    { name: 'SimulatorHome', type: 'missing' },
    { name: 'Profile', type: 'decimal' },
    { name: 'Settings', type: 'text' },
    { name: 'RateNavigator', type: 'none' },
  ],
  types: [
    { id: 'news', padding: 80 },
    { id: 'decimal', padding: 12.5 },
    { id: 'text', padding: '80' },
    { id: 'none' },
  ],
};

describe('launcherPlacement', () => {
  // Visibility and offset are decided apart: being listed makes the launcher visible, and the
  // type's padding gives the offset or else 0. `BestDealHome` has type `news`, whose padding is
  // 80, so the result is 80 and visible; `Profile` finds 12.5 and stays visible at 0.
  it.each([
    ['a listed route of a known type', 'BestDealHome', INTERCOM, { offset: 80, visible: true }],
    ['a route that is not listed', 'BankAccountList', INTERCOM, { offset: 0, visible: false }],
    [
      'a listed route whose type is unknown',
      'SimulatorHome',
      INTERCOM,
      { offset: 0, visible: true },
    ],
    ['a padding of 12.5', 'Profile', INTERCOM, { offset: 0, visible: true }],
    ['a padding given as text', 'Settings', INTERCOM, { offset: 0, visible: true }],
    ['a type without padding', 'RateNavigator', INTERCOM, { offset: 0, visible: true }],
    ['no remote value', 'BestDealHome', undefined, { offset: 0, visible: false }],
    [
      'routes that are not a list',
      'BestDealHome',
      { routes: 'x', types: 3 },
      { offset: 0, visible: false },
    ],
    [
      'broken entries',
      'BestDealHome',
      {
        routes: [null, 7, { name: 'BestDealHome', type: 1 }],
        types: [null, { id: 1, padding: 20 }],
      },
      { offset: 20, visible: true },
    ],
    [
      'an id of another type than the route type',
      'BestDealHome',
      { routes: [{ name: 'BestDealHome', type: '1' }], types: [{ id: 1, padding: 20 }] },
      { offset: 0, visible: true },
    ],
  ])('%s', (_case, route, intercom, expected) => {
    expect(launcherPlacement(route, intercom)).toEqual(expected);
  });
});

/**
 * A guest on an active Android app with everything ready; each row overrides only what it is
 * about.
 */
const READY: IIntercomInput = {
  navigationReady: true,
  currentScreen: 'BestDealHome',
  authenticated: false,
  email: '',
  firstName: '',
  lastName: '',
  remoteConfigReady: true,
  intercom: INTERCOM,
  isActive: true,
  os: 'android',
};

const MEMBER = { authenticated: true, email: 'lea.martin@example.fr' };
/**
 * Triggers name what has changed, apart from the current values in the input; all of them together
 * stand for a first run.
 */
const ALL: IIntercomTriggers = {
  navigationReady: true,
  foreground: true,
  authenticated: true,
  navigation: true,
  remoteConfigReady: true,
};

describe('decideIntercom', () => {
  // The order of the expected actions counts. With navigation not ready, only the opening
  // notification remains of a first run; without the remote configuration the launcher is left
  // out. Names are trimmed and joined, and with neither name no `updateUser` follows.
  it.each<[string, Partial<IIntercomInput>, IIntercomTriggers, unknown[]]>([
    [
      'first run of a guest on Android',
      {},
      ALL,
      [
        { kind: 'pushToken' },
        { kind: 'openingNotification' },
        { kind: 'unidentified' },
        { kind: 'launcher', offset: 80, visible: true },
      ],
    ],
    ['iOS becoming active', { os: 'ios' }, { foreground: true }, []],
    ['Android going to the background', { isActive: false }, { foreground: true }, []],
    [
      'navigation not ready yet',
      { navigationReady: false },
      ALL,
      [{ kind: 'openingNotification' }],
    ],
    [
      'remote configuration not fetched yet',
      { remoteConfigReady: false },
      { navigationReady: true },
      [{ kind: 'pushToken' }, { kind: 'unidentified' }],
    ],
    [
      'a route change',
      { currentScreen: 'BankAccountList' },
      { navigation: true },
      [{ kind: 'launcher', offset: 0, visible: false }],
    ],
    [
      'a member with both names',
      { ...MEMBER, firstName: ' Léa', lastName: 'Martin ' },
      { authenticated: true },
      [
        { kind: 'identified', email: MEMBER.email },
        { kind: 'updateUser', name: 'Léa Martin' },
      ],
    ],
    [
      'a member with a first name only',
      { ...MEMBER, firstName: 'Léa' },
      { authenticated: true },
      [
        { kind: 'identified', email: MEMBER.email },
        { kind: 'updateUser', name: 'Léa' },
      ],
    ],
    [
      'a member without names',
      MEMBER,
      { authenticated: true },
      [{ kind: 'identified', email: MEMBER.email }],
    ],
    ['a sign-out', {}, { authenticated: true }, [{ kind: 'unidentified' }]],
  ])('%s', (_case, input, triggers, expected) => {
    expect(decideIntercom({ ...READY, ...input }, triggers)).toEqual(expected);
  });
});
