import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useAppContext, useDataContext } from '../contexts';
import {
  useData,
  useGuestPushToken,
  useIntercom,
  useModalTrigger,
  useRemoteConfig,
  useSecureAuthTrigger,
} from '../hooks';
import type { IPromptNavigation } from '../hooks/useModalTrigger';
import type { ILockCover } from '../hooks/useSecureAuthTrigger';
import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { splashScreen } from '../platform/splashScreen';
import { type IKitContext, KitContext } from '../ui-kit/KitContext';
import { useScreenCover } from '../ui-kit/ScreenCover';
import LinkingConfiguration from './LinkingConfiguration';
import RootNavigator from './RootNavigator';
import { firstRouteActions, routeChange, startUpCoverCloseDelay } from './rootViewRules';
import { stripSheetRoutes } from './stripSheetRoutes';
import type { RootStackParamList } from './types';

const START_UP = 'start-up';
const LOCK = 'lock';

/** The navigation root: runs the root behaviours, holds the start-up cover, records every route. */
export default function AppNavigationRoot() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [state, dispatch] = useAppContext();
  const [dataState] = useDataContext();
  // The cover's operations are plain callbacks of its provider.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const { showScreenCover, closeScreenCover } = useScreenCover();

  const promptNavigation = useMemo<IPromptNavigation>(
    () => ({
      isReady: () => navigationRef.isReady(),
      navigate: (name, params) => navigationRef.navigate(name, params),
      goBack: () => navigationRef.goBack(),
    }),
    [navigationRef],
  );
  const lockCover = useMemo<ILockCover>(
    () => ({
      show: () => showScreenCover(undefined, LOCK),
      close: () => void closeScreenCover(LOCK),
    }),
    [showScreenCover, closeScreenCover],
  );

  useIntercom();
  useModalTrigger(promptNavigation);
  const loggedIn = useData();
  useRemoteConfig();
  useSecureAuthTrigger(lockCover);

  const navigationReady = state.navigation.ready;
  useEffect(() => {
    if (!navigationReady) return;
    splashScreen.hide().catch((error: unknown) => crashReporter.recordError(error));
  }, [navigationReady]);

  // A close already scheduled is kept: the cover comes down 3000 ms after the data store is ready.
  const coverTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = coverTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const appReady = state.ready;
  const dataReady = dataState.ready;
  useEffect(() => {
    showScreenCover(undefined, START_UP);
    const delay = startUpCoverCloseDelay(dataReady);
    if (delay === null) return;
    const timer = setTimeout(() => {
      coverTimers.current.delete(timer);
      void closeScreenCover(START_UP);
    }, delay);
    coverTimers.current.add(timer);
  }, [appReady, dataReady, showScreenCover, closeScreenCover]);

  // After the cover's reaction, as the root view's reactions are ordered.
  useGuestPushToken(loggedIn);

  const remembered = useRef('');
  const onReady = useCallback(() => {
    const focused = navigationRef.getCurrentRoute()?.name;
    remembered.current = focused ?? '';
    firstRouteActions(focused).forEach(dispatch);
  }, [navigationRef, dispatch]);

  const onStateChange = useCallback(
    (navigationState: NavigationState | undefined) => {
      const focused = navigationRef.getCurrentRoute()?.name;
      const change = routeChange(remembered.current, focused, stripSheetRoutes(navigationState));
      remembered.current = change.remembered;
      change.actions.forEach(dispatch);
      if (change.screenView !== undefined) {
        analytics
          .logScreenView(change.screenView)
          .catch((error: unknown) => crashReporter.recordError(error));
      }
    },
    [navigationRef, dispatch],
  );

  // The kit reads the consent and the sign-in from here: other changes of the app state, such as
  // each move of the route, re-render none of its pieces.
  const currentScreen = useRef(state.navigation.currentScreen);
  useLayoutEffect(() => {
    currentScreen.current = state.navigation.currentScreen;
  });
  const { fbaTracking } = state;
  const authenticated = state.user.authenticated;
  const kit = useMemo<IKitContext>(
    () => ({ fbaTracking, authenticated, currentScreen: () => currentScreen.current }),
    [fbaTracking, authenticated],
  );

  // The navigation is drawn once: the changes of the stores that re-render this root (each move of
  // the route among them) reach the screens through their own contexts only.
  const navigation = useMemo(
    () => (
      <NavigationContainer
        ref={navigationRef}
        linking={LinkingConfiguration}
        theme={DefaultTheme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootNavigator />
      </NavigationContainer>
    ),
    [navigationRef, onReady, onStateChange],
  );

  if (!appReady) return null;
  return <KitContext.Provider value={kit}>{navigation}</KitContext.Provider>;
}
