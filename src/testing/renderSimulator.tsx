import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, FunctionComponent } from 'react';
import { Text } from 'react-native';

import { REFERENCE_DATA } from '../../local-backend/fixtures/referenceData';
import { SCREENS } from '../constants/SCREENS';
import { DATA_ACTIONS, initialAppState, initialDataState, type IDataState } from '../contexts';
import { AppContext } from '../contexts/app/AppProvider';
import { DataContext } from '../contexts/data/DataProvider';
import { DataReducer } from '../contexts/data/DataReducer';
import { layout } from '../theme';
import { renderWithTheme } from '../theme/renderWithTheme';
import { tickWidthOf } from '../ui-kit/rulerTicks';
/** A screen or sheet of a fixture, whatever its props. */
type AnyScreen = FunctionComponent<never>;

/**
 * A fixture's component as the test navigators take it. Each screen types its props by its own
 * route, while the fixtures name routes at run time; here the two meet, so here is the one cast.
 */
const asRoute = (component: AnyScreen) => component as ComponentType<object>;

export interface ISimulatorFixture {
  /** Full-screen routes, by route name; the first is the initial one. */
  screens: Record<string, AnyScreen>;
  /** Sheets of the modal stack, by route name. */
  sheets?: Record<string, AnyScreen>;
  initialParams?: object;
  /** What the data store's reference load received; the local backend's fixture by default. */
  reference?: unknown;
}

/** Test helper: a route that shows its name. */
export function standIn(name: string): FunctionComponent {
  function StandIn() {
    return <Text>{`screen ${name}`}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/** The data store as it stands once a reference load has answered with `reference`. */
export function dataStateWith(reference: unknown = REFERENCE_DATA): IDataState {
  return DataReducer(
    { ...initialDataState, ready: true },
    { type: DATA_ACTIONS.HYDRATE_REFERENCE, payload: reference },
  );
}

const Root = createStackNavigator();
const Sheets = createStackNavigator();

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

  function ModalStack() {
    return (
      <Sheets.Navigator screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
        {Object.entries(allSheets).map(([name, component]) => (
          <Sheets.Screen key={name} name={name} component={asRoute(component)} />
        ))}
      </Sheets.Navigator>
    );
  }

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
            <Root.Screen name={SCREENS.MODAL_NAVIGATOR} component={ModalStack} />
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
