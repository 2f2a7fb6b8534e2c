/*
 * Checks how links and notifications become routes, and routes become addresses. The first part
 * covers the launch, where a link comes before a notification and the connexion link is the
 * fallback; the second covers what arrives while the container is subscribed. The last calls the
 * path functions directly, in both directions. Link, push and crash facilities are doubles, so a
 * test can queue a launch answer, emit an event and count the recorded errors.
 */
import { act } from '@testing-library/react-native';

import { SCREENS } from '../constants';
import { crashReporter } from '../platform/crashReporter';
import { crashRecords } from '../platform/crashReporter.double';
import { emitLink, links } from '../platform/links.double';
import { openNotification, push } from '../platform/push.double';
import { appStateWith, renderNavigator, standIn } from '../testing/navigationHarness';
import BottomNavigator from './BottomNavigator';
import LinkingConfiguration, {
  getInitialURL,
  pathFromState,
  stateFromPath,
  subscribe,
} from './LinkingConfiguration';
import RootNavigator from './RootNavigator';

const launchLink = links.getInitialLink;

// Over the length limit, however well formed.
const LONG_LINK = `myapp://home/news${'/'.repeat(4000)}`;

/**
 * Without a bank-account tab the start falls to simulators, although best deals is listed first.
 * The member case of the opening table relies on this.
 */
function Tabs() {
  return (
    <BottomNavigator
      tabs={[
        {
          id: SCREENS.BEST_DEAL_HOME,
          label: 'Bons plans',
          iconName: 'bonsplans',
          component: standIn(SCREENS.BEST_DEAL_HOME),
        },
        {
          id: SCREENS.SIMULATOR_HOME,
          label: 'Simulateurs',
          iconName: 'simulateurs',
          component: standIn(SCREENS.SIMULATOR_HOME),
        },
      ]}
    />
  );
}

const root = {
  [SCREENS.HOME]: standIn(SCREENS.HOME),
  [SCREENS.BOTTOM_NAVIGATOR]: Tabs,
  [SCREENS.PROFILE]: standIn(SCREENS.PROFILE),
  [SCREENS.NOT_FOUND]: standIn(SCREENS.NOT_FOUND),
};

/**
 * The launch answers must be queued before this call, as the container asks for its first link
 * while mounting. The awaited act lets that promise resolve and the move take place before the
 * caller reads the focus.
 */
async function launch(authenticated = false) {
  const view = renderNavigator(<RootNavigator screens={root} />, {
    state: appStateWith({ authenticated }),
    linking: LinkingConfiguration,
  });
  await act(() => Promise.resolve());
  return view;
}

describe('the first link', () => {
  it('takes the launch link over the notification', async () => {
    launchLink.mockResolvedValueOnce('myapp://profile');
    await expect(getInitialURL()).resolves.toBe('myapp://profile');
    expect(push.getInitialNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['a news notification', { data: { action: 'DEEPLINK_NEWS' } }, 'myapp://home/news'],
    [
      'a bank notification',
      { data: { action: 'DEEPLINK_BANK_ACCOUNT' } },
      'myapp://home/bank-account',
    ],
    ['another notification', { data: { action: 'OTHER' } }, 'myapp://connexion'],
    ['a plain launch', null, 'myapp://connexion'],
  ])('comes from %s without a launch link', async (_case, notification, expected) => {
    push.getInitialNotification.mockResolvedValueOnce(notification);
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  it('falls back to the notification when the launch link cannot be read', async () => {
    launchLink.mockRejectedValueOnce(new Error('no link facility'));
    push.getInitialNotification.mockRejectedValueOnce(new Error('no messaging'));
    await expect(getInitialURL()).resolves.toBe('myapp://connexion');
    expect(crashReporter.recordError).toHaveBeenCalledTimes(2);
  });

  it('moves nowhere on a launch link over the limit, and reports it once', async () => {
    // 17 characters and 4000 slashes make 4017, over the limit. The app still starts on its usual
    // first screen, so the link is dropped without failing the launch.
    launchLink.mockResolvedValueOnce(LONG_LINK);
    const view = await launch();
    expect(view.focused()).toBe(SCREENS.HOME);
    expect(crashRecords.errors).toHaveLength(1);
  });

  // The query after simulators plays no part in the match, and an address that matches nothing
  // goes to NOT_FOUND. The connexion link leaves a guest on HOME.
  it.each([
    ['myapp://profile', false, SCREENS.PROFILE],
    ['myapp://home/simulators?from=mail', false, SCREENS.SIMULATOR_HOME],
    ['myapp://nowhere', false, SCREENS.NOT_FOUND],
    ['myapp://connexion', false, SCREENS.HOME],
    // A member's link to a guest route lands on the tabs' start.
    ['myapp://sign-in', true, SCREENS.SIMULATOR_HOME],
  ])('%s opens the app (member %s) on %s', async (link, authenticated, focused) => {
    launchLink.mockResolvedValueOnce(link);
    const view = await launch(authenticated);
    expect(view.focused()).toBe(focused);
  });
});

describe('links while the app runs', () => {
  it('moves on a received link and on a tapped notification, and stops at unsubscribe', async () => {
    const view = await launch();
    expect(view.focused()).toBe(SCREENS.HOME);

    act(() => emitLink('myapp://home/simulators'));
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
    act(() => openNotification({ data: { action: 'DEEPLINK_NEWS' } }));
    expect(view.focused()).toBe(SCREENS.BEST_DEAL_HOME);
    act(() => emitLink('myapp://unknown/path'));
    expect(view.focused()).toBe(SCREENS.NOT_FOUND);
    act(() => emitLink(LONG_LINK));
    expect(view.focused()).toBe(SCREENS.NOT_FOUND);
    expect(crashRecords.errors).toHaveLength(1);

    // Unmounting ends the container's own subscription. The fresh one is then stopped before
    // either source fires, so one stop must release both the link and the notification listener.
    view.unmount();
    const listener = jest.fn();
    const stop = subscribe(listener);
    stop();
    emitLink('myapp://profile');
    openNotification({ data: {} });
    expect(listener).not.toHaveBeenCalled();
  });

  it('passes links on unchanged and notifications as their links', () => {
    const listener = jest.fn();
    const stop = subscribe(listener);
    emitLink('myapp://profile?x=1');
    openNotification({});
    stop();
    expect(listener.mock.calls).toEqual([['myapp://profile?x=1'], ['myapp://connexion']]);
  });
});

describe('paths', () => {
  // Undefined means no move, which is what an empty path or a bare slash gives. A nested address
  // such as /home/rates yields the tabs with the rates tab inside, and a query is left out of the
  // state.
  it.each([
    ['/', undefined],
    ['', undefined],
    [
      '/home/rates',
      {
        routes: [
          { name: SCREENS.BOTTOM_NAVIGATOR, state: { routes: [{ name: SCREENS.RATE_NAVIGATOR }] } },
        ],
      },
    ],
    ['/profile?tab=1', { routes: [{ name: SCREENS.PROFILE }] }],
    ['/not/a/page', { routes: [{ name: SCREENS.NOT_FOUND }] }],
  ])('the path %s gives its state', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
  });

  it('moves nowhere on a web address over the limit', () => {
    // Dropping the 7 characters of myapp:/ leaves the leading slash, as in a web path: 4017 - 7 =
    // 4010 characters, still over the limit.
    expect(stateFromPath(LONG_LINK.slice('myapp:/'.length))).toBeUndefined();
    expect(crashRecords.errors).toHaveLength(1);
  });

  // A screen with no address of its own takes its parent's: the consumer credit tab reads as
  // /home/rates. With no addressed parent the result is a bare slash.
  it.each([
    [
      [SCREENS.BOTTOM_NAVIGATOR, SCREENS.RATE_NAVIGATOR, SCREENS.RATE_CONSUMER_CREDIT],
      '/home/rates',
    ],
    [[SCREENS.BOTTOM_NAVIGATOR, SCREENS.SIMULATOR_HOME], '/home/simulators'],
    [[SCREENS.PROFILE], '/profile'],
    [[SCREENS.SIMULATOR_NOTARY_FEES_RESULT], '/'],
  ])('the focused chain %j has the address %s', (chain, path) => {
    // Built from the innermost name outwards: for tabs then simulators, the first pass gives a
    // state holding simulators and the second puts it inside the tabs route.
    const state = chain.reduceRight<object | undefined>(
      (inner, name) => ({ index: 0, routes: [inner ? { name, state: inner } : { name }] }),
      undefined,
    );
    expect(pathFromState(state as Parameters<typeof pathFromState>[0])).toBe(path);
  });

  const rates = {
    name: SCREENS.BOTTOM_NAVIGATOR,
    state: { index: 0, routes: [{ name: SCREENS.RATE_NAVIGATOR }] },
  };
  const sheet = (screen: string) => ({
    name: SCREENS.MODAL_NAVIGATOR,
    state: { index: 0, routes: [{ name: screen }] },
  });
  // A sheet is looked through, but an ordinary screen is not: the simulator result has no address,
  // and the rates tab lower down is not used in its place.
  it.each([
    ['an information sheet over the rates tab', [rates, sheet(SCREENS.RATE_INFO)], '/home/rates'],
    [
      'two sheets over the rates tab',
      [rates, sheet(SCREENS.RATE_INFO), sheet(SCREENS.DATA_NOT_AVAILABLE)],
      '/home/rates',
    ],
    [
      'a sheet over a simulator screen',
      [rates, { name: SCREENS.SIMULATOR_INVESTMENT_RESULT }, sheet(SCREENS.RATE_INFO)],
      '/',
    ],
    ['a sheet alone', [sheet(SCREENS.RATE_INFO)], '/'],
  ])('%s has the address of the screen under it', (_case, routes, path) => {
    const state = { index: routes.length - 1, routes };
    expect(pathFromState(state)).toBe(path);
  });
});
