/*
 * Renders a component under hand-fed contexts instead of mounting a navigator of its own. The
 * fixture becomes one app state, built once per call, and both the app context and the kit context
 * take their values from it, so the two agree. Dispatch is a mock that records actions without
 * changing that state.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';

import { type IAppState, initialAppState } from '../contexts';
import { AppContext } from '../contexts/app/AppProvider';
import { KitContext } from '../ui-kit/KitContext';
import { renderWithTheme } from './renderWithTheme';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

export interface IAppFixture {
  fbaTracking?: boolean;
  authenticated?: boolean;
  /** The app state's current route. */
  currentScreen?: string;
  /** The route of the screen that holds the tree; none renders outside any screen. */
  route?: string;
  /**
   * Give the members the tree uses; the cast in the wrapper hides the others from the type
   * checker, and calling one left out throws a TypeError.
   */
  navigation?: Partial<Navigation>;
}

/** Test helper: renders inside the theme with a fixed app state and, when given, a screen's route and navigation. */
export function renderWithApp(ui: ReactElement, fixture: IAppFixture = {}) {
  const state: IAppState = {
    ...initialAppState,
    fbaTracking: fixture.fbaTracking ?? false,
    user: { ...initialAppState.user, authenticated: fixture.authenticated ?? false },
    navigation: { ...initialAppState.navigation, currentScreen: fixture.currentScreen ?? '' },
  };
  const dispatch = jest.fn();
  function Wrapper({ children }: { children: ReactNode }) {
    const kit = {
      fbaTracking: state.fbaTracking,
      authenticated: state.user.authenticated,
      // The kit takes a getter where the app state holds a plain string.
      currentScreen: () => state.navigation.currentScreen,
    };
    let tree = (
      <AppContext.Provider value={[state, dispatch]}>
        <KitContext.Provider value={kit}>{children}</KitContext.Provider>
      </AppContext.Provider>
    );
    // An empty string counts as no route. With 'Home' the context holds key 'Home-key' and name
    // 'Home' but no params, so a component that reads params gets undefined.
    if (fixture.route) {
      tree = (
        <NavigationRouteContext.Provider
          value={{ key: `${fixture.route}-key`, name: fixture.route }}
        >
          {tree}
        </NavigationRouteContext.Provider>
      );
    }
    if (fixture.navigation) {
      tree = (
        <NavigationContext.Provider value={fixture.navigation as Navigation}>
          {tree}
        </NavigationContext.Provider>
      );
    }
    return tree;
  }
  return { dispatch, ...renderWithTheme(ui, { wrapper: Wrapper }) };
}
