import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { initialAppState, type IAppState } from '../contexts';
import { AppContext } from '../contexts/app/AppProvider';
import { renderWithTheme } from '../theme/renderWithTheme';

/** Test helper: a screen that shows its route name. */
export function testScreen(name: string) {
  function TestScreen() {
    return <Text>{`screen ${name}`}</Text>;
  }
  TestScreen.displayName = `TestScreen(${name})`;
  return TestScreen;
}

export type AppStateChange = (state: IAppState) => IAppState;

/** An app state with the given user and navigation fields over the initial one. */
export function appStateWith(
  user: Partial<IAppState['user']> = {},
  navigation: Partial<IAppState['navigation']> = {},
): IAppState {
  return {
    ...initialAppState,
    ready: true,
    user: { ...initialAppState.user, ...user },
    navigation: { ...initialAppState.navigation, ...navigation },
  };
}

/**
 * Test helper: renders a navigator in a real navigation container, under an app state that the
 * test can change. Gives the container's handle, the focused route name and the state setter.
 */
export function renderWithNavigation(
  ui: ReactElement,
  initial: IAppState = appStateWith(),
  linking?: LinkingOptions<ParamListBase>,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const dispatch = jest.fn();
  let setState: (change: AppStateChange) => void = () => undefined;

  function Harness() {
    const [state, set] = useState(initial);
    setState = (change) => set(change);
    return (
      <AppContext.Provider value={[state, dispatch]}>
        <NavigationContainer ref={ref} linking={linking}>
          {ui}
        </NavigationContainer>
      </AppContext.Provider>
    );
  }

  const view = renderWithTheme(<Harness />);
  return {
    ...view,
    ref,
    dispatch,
    focused: () => ref.getCurrentRoute()?.name,
    changeState: (change: AppStateChange) => act(() => setState(change)),
    navigate: (name: string, params?: object) => act(() => ref.navigate(name, params)),
  };
}
