import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../constants/SCREENS';
import { initialAppState } from '../contexts';
import { AppContext } from '../contexts/app/AppProvider';
import { DataContext } from '../contexts/data/DataProvider';
import { layout } from '../theme';
import { tickWidthOf } from '../ui-kit/rulerTicks';
import { type AnyScreen, asRoute, dataStateWith, modalStackOf, standIn } from './navigationHarness';
import { renderWithTheme } from './renderWithTheme';

export interface ISimulatorFixture {
  /** Full-screen routes, by route name; the first is the initial one. */
  screens: Record<string, AnyScreen>;
  /** Sheets of the modal stack, by route name. */
  sheets?: Record<string, AnyScreen>;
  initialParams?: object;
  /** What the data store's reference load received; the local backend's fixture by default. */
  reference?: unknown;
}

const Root = createStackNavigator();

/**
 * Test helper: renders simulator screens in a real root stack with a modal stack of sheets, over
 * the app and data stores. The menu and the data-not-available sheet are stand-ins unless given.
 */
export function renderSimulator({
  screens,
  sheets = {},
  initialParams,
  reference,
}: ISimulatorFixture) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const data = dataStateWith(reference);
  const allSheets: Record<string, AnyScreen> = {
    [SCREENS.DATA_NOT_AVAILABLE]: standIn(SCREENS.DATA_NOT_AVAILABLE),
    ...sheets,
  };
  const names = Object.keys(screens);

  const view = renderWithTheme(
    <AppContext.Provider value={[initialAppState, jest.fn()]}>
      <DataContext.Provider value={[data, jest.fn()]}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name, index) => (
              <Root.Screen
                key={name}
                name={name}
                component={asRoute(screens[name]!)}
                initialParams={index === 0 ? initialParams : undefined}
              />
            ))}
            <Root.Screen
              name={SCREENS.SIMULATOR_HOME}
              component={standIn(SCREENS.SIMULATOR_HOME)}
            />
            <Root.Screen name={SCREENS.MODAL_NAVIGATOR} component={modalStackOf(allSheets)} />
          </Root.Navigator>
        </NavigationContainer>
      </DataContext.Provider>
    </AppContext.Provider>,
  );
  return {
    ...view,
    ref,
    /** The innermost focused route. */
    focused: () => ref.getCurrentRoute(),
    goBack: () => act(() => ref.goBack()),
  };
}

/** Test helper: drags the screen's slider until `tick` sits under its thumb (a tick is one step). */
export function slideTo(tick: number, testID = 'ruler-strip') {
  const width = tickWidthOf(layout.window.width);
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: tick * width, y: 0 },
      layoutMeasurement: { width: layout.window.width, height: 65 },
      contentSize: { width: 500 * width, height: 65 },
    },
  });
}
