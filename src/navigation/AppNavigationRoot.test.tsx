/*
 * Mounts the navigation root inside the app's Providers and checks the order of its hooks, the
 * routes it copies to the store, what it gives the kit and when its cover comes down. The hooks
 * module and the root navigator are replaced: each hook leaves its name in mockCalls, and the
 * routes are two small screens. Probe sits beside the root, prints the route the store holds and
 * lends its dispatch to the tests. A test settles after rendering, since the root draws nothing
 * until the app store is ready.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import Providers from '../components/Providers';
import { SCREENS } from '../constants';
import { APP_ACTIONS, type IAppAction, useAppContext } from '../contexts';
import { useGuestPushToken } from '../hooks';
import { analytics } from '../platform/analytics.double';
import { splashScreen } from '../platform/splashScreen.double';
import { storage } from '../platform/storage.double';
import { transitions } from '../theme';
import { Text as KitText } from '../ui-kit';
import AppNavigationRoot from './AppNavigationRoot';

const mockCalls: string[] = [];
let mockSetLoggedIn: (value: boolean) => void = () => undefined;
// The factory is hoisted above the imports, so it loads React itself and may refer only to outer
// names that begin with mock. It replaces the whole module: a hook the root newly imports from
// here must be added, or it is undefined when called.
jest.mock('../hooks', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const behaviour = (name: string) =>
    jest.fn(() => {
      mockCalls.push(name);
    });
  return {
    useIntercom: behaviour('useIntercom'),
    useModalTrigger: behaviour('useModalTrigger'),
    useData: jest.fn(() => {
      mockCalls.push('useData');
      // Real React state inside the hook: calling the setter re-renders the root, which then
      // passes the new value on to useGuestPushToken.
      const [loggedIn, setLoggedIn] = useState(false);
      mockSetLoggedIn = setLoggedIn;
      return loggedIn;
    }),
    useRemoteConfig: behaviour('useRemoteConfig'),
    useSecureAuthTrigger: behaviour('useSecureAuthTrigger'),
    useGuestPushToken: behaviour('useGuestPushToken'),
    useCachedResources: behaviour('useCachedResources'),
    usePermissionStep: behaviour('usePermissionStep'),
  };
});

// The app's stack, with two screens that move and change their parameters.
function MockScreen({ next }: { next?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => next && navigation.navigate(next)}>
        <Text>go</Text>
      </Pressable>
      <Pressable onPress={() => navigation.setParams({ at: 1 })}>
        <Text>stay</Text>
      </Pressable>
      <KitText onPress={() => undefined}>partager</KitText>
    </>
  );
}
function MockRoot() {
  // Created once per mount: a navigator made on each render would be a new component type and
  // would remount its screens, losing the route.
  const [Stack] = useState(() => createStackNavigator());
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <MockScreen next="Profile" />}</Stack.Screen>
      <Stack.Screen name="Profile">{() => <MockScreen />}</Stack.Screen>
    </Stack.Navigator>
  );
}
/**
 * The call is deferred to render time because the mock below is hoisted above this constant.
 */
const mockRoot = () => <MockRoot />;
jest.mock('./RootNavigator', () => ({ __esModule: true, default: () => mockRoot() }));

const dispatchToApp: { current: (action: IAppAction) => void } = { current: () => undefined };
function Probe() {
  const [state, dispatch] = useAppContext();
  useEffect(() => {
    dispatchToApp.current = dispatch;
  });
  const { currentScreen, previousScreen } = state.navigation;
  // An empty previous screen prints nothing after the sign, so the first route reads Home< and the
  // next Profile<Home.
  return <Text testID="probe">{`${currentScreen}<${previousScreen}`}</Text>;
}

function renderRoot() {
  return render(
    <Providers>
      <AppNavigationRoot />
      <Probe />
    </Providers>,
  );
}

/** Lets the stores read their stored copies and the container settle. */
const settle = () => act(() => Promise.resolve());
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const coverUp = () => screen.getByTestId('screen-cover').props.pointerEvents === 'auto';

beforeEach(() => {
  mockCalls.length = 0;
});

describe('AppNavigationRoot', () => {
  it('runs the root behaviours in their order, then its own, and the permission step no more', async () => {
    renderRoot();
    await settle();
    expect(mockCalls.slice(0, 6)).toEqual([
      'useIntercom',
      'useModalTrigger',
      'useData',
      'useRemoteConfig',
      'useSecureAuthTrigger',
      'useGuestPushToken',
    ]);
    expect(mockCalls).not.toContain('usePermissionStep');
    expect(mockCalls).not.toContain('useCachedResources');
  });

  it('records the first route, hides the splash, then copies each move of the focused route', async () => {
    renderRoot();
    await settle();
    expect(screen.getByTestId('probe').props.children).toBe('Home<');
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(analytics.logScreenView).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('go'));
    await settle();
    expect(screen.getByTestId('probe').props.children).toBe('Profile<Home');
    expect(analytics.logScreenView.mock.calls).toEqual([[SCREENS.PROFILE]]);
    const stored = JSON.parse(storage.items.get('app') ?? '{}') as {
      navigation: { state: { routes: { name: string }[] } };
    };
    expect(stored.navigation.state.routes.map((route) => route.name)).toEqual(['Home', 'Profile']);

    // Home stays in the stack under Profile, so the last match is the one on top. Setting its
    // parameters changes the navigation state but not the focused name, hence still one screen
    // view.
    fireEvent.press(screen.getAllByText('stay').at(-1)!);
    await settle();
    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
  });

  it('gives the kit the consent of the store as it changes, and the screen a tap is on', async () => {
    renderRoot();
    await settle();
    fireEvent.press(screen.getByText('partager'));
    expect(analytics.logEvent).not.toHaveBeenCalled();

    // The same tap is silent before this switch and logged after it, so the kit must receive the
    // changed consent through its context.
    await act(() =>
      Promise.resolve(dispatchToApp.current({ type: APP_ACTIONS.SWITCH_FBA_TRACKING })),
    );
    fireEvent.press(screen.getByText('partager'));
    expect(analytics.logEvent.mock.calls).toEqual([['onPress', { label: 'Home_TEXT_partager' }]]);
  });

  it('hands the service login that useData gives to the guest push token', async () => {
    renderRoot();
    await settle();
    expect(useGuestPushToken).toHaveBeenLastCalledWith(false);
    await act(() => Promise.resolve(mockSetLoggedIn(true)));
    expect(useGuestPushToken).toHaveBeenLastCalledWith(true);
  });

  describe('start-up cover', () => {
    // These queues stay real, so promise work still completes while setTimeout moves only with
    // advance.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('stays up until 3000 ms after the data store is ready', async () => {
      renderRoot();
      await settle();
      expect(coverUp()).toBe(true);
      await advance(2999);
      expect(coverUp()).toBe(true);
      // 2999 + 1 reaches the 3000 ms timer; the rest lets the leaving transition finish, after
      // which the cover lets touches through.
      await advance(1 + transitions.duration.leavingScreen);
      expect(coverUp()).toBe(false);
    });

    it('is not held longer by an app store that is ready 1000 ms after the data store', async () => {
      const getItem = jest.mocked(storage.getItem);
      const read = getItem.getMockImplementation()!;
      const slowApp = (key: string) =>
        key === 'app'
          ? new Promise<string | null>((resolve) => setTimeout(() => resolve(null), 1000))
          : read(key);
      // Two reads are overridden, so it does not matter which store reads first: a key other than
      // app falls through to the usual read.
      getItem.mockImplementationOnce(slowApp).mockImplementationOnce(slowApp);
      renderRoot();
      await settle();
      await advance(1000);
      expect(coverUp()).toBe(true);
      // 1000 + 2000 = 3000 ms since the data store was ready. The app store becoming ready runs
      // the cover effect again, but the first timer is kept; restarting it would hold the cover
      // until 4000 ms.
      await advance(2000 + transitions.duration.leavingScreen);
      expect(coverUp()).toBe(false);
    });
  });
});
