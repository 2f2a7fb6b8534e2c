import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useReducer, type ComponentType, type FunctionComponent } from 'react';
import { Text } from 'react-native';

import { REFERENCE_DATA } from '../../local-backend/fixtures/referenceData';
import { SCREENS } from '../constants/SCREENS';
import {
  DATA_ACTIONS,
  initialAppState,
  initialDataState,
  type IDataAction,
  type IDataState,
} from '../contexts';
import { AppContext } from '../contexts/app/AppProvider';
import { DataContext } from '../contexts/data/DataProvider';
import { DataReducer } from '../contexts/data/DataReducer';
import { renderWithTheme } from '../theme/renderWithTheme';
/** A screen, sheet or tab of a fixture, whatever its props. */
type AnyScreen = FunctionComponent<never>;

/**
 * A fixture's component as the test navigators take it. Each screen types its props by its own
 * route, while the fixtures name routes at run time; here the two meet, so here is the one cast.
 */
const asRoute = (component: AnyScreen) => component as ComponentType<object>;

export interface INavigationFixture {
  /** Full-screen routes of the root stack, above the tabs. */
  screens?: Record<string, AnyScreen>;
  /** Sheets of the modal stack. */
  sheets?: Record<string, AnyScreen>;
  /** Bottom tabs; the simulator menu is a stand-in unless given. The first tab shows first. */
  tabs?: Record<string, AnyScreen>;
  /** The root route shown over the tabs at first; none starts on the tabs. */
  start?: string;
  startParams?: object;
  /** What the data store's reference load received; the local backend's fixture by default. */
  reference?: unknown;
}

/** Test helper: a route that shows its name. */
export function standInScreen(name: string): FunctionComponent {
  function StandIn() {
    return <Text>{`screen ${name}`}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

function loadedData(reference: unknown): IDataState {
  return DataReducer(
    { ...initialDataState, ready: true },
    { type: DATA_ACTIONS.HYDRATE_REFERENCE, payload: reference },
  );
}

const Root = createStackNavigator();
const Sheets = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Test helper: renders routes in the app's shape of navigation (a root stack holding the bottom
 * tabs, full-screen routes and the modal stack of sheets) over the app store and a live data
 * store whose reference data the test can replace.
 */
export function renderInNavigation({
  screens = {},
  sheets = {},
  tabs = { [SCREENS.SIMULATOR_HOME]: standInScreen(SCREENS.SIMULATOR_HOME) },
  start,
  startParams,
  reference = REFERENCE_DATA,
}: INavigationFixture) {
  const ref = createNavigationContainerRef<ParamListBase>();
  let dispatchData: (action: IDataAction) => void = () => undefined;

  function TabsNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(tabs).map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={asRoute(component)} />
        ))}
      </Tabs.Navigator>
    );
  }

  function ModalStack() {
    return (
      <Sheets.Navigator screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
        {Object.entries(sheets).map(([name, component]) => (
          <Sheets.Screen key={name} name={name} component={asRoute(component)} />
        ))}
      </Sheets.Navigator>
    );
  }

  function Harness() {
    const [data, dispatch] = useReducer(DataReducer, reference, loadedData);
    dispatchData = dispatch;
    return (
      <AppContext.Provider value={[initialAppState, jest.fn()]}>
        <DataContext.Provider value={[data, dispatch]}>
          <NavigationContainer
            ref={ref}
            initialState={
              start === undefined
                ? undefined
                : {
                    index: 1,
                    routes: [
                      { name: SCREENS.BOTTOM_NAVIGATOR },
                      { name: start, params: startParams },
                    ],
                  }
            }
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={SCREENS.BOTTOM_NAVIGATOR} component={TabsNavigator} />
              {Object.entries(screens).map(([name, component]) => (
                <Root.Screen key={name} name={name} component={asRoute(component)} />
              ))}
              {Object.keys(sheets).length > 0 ? (
                <Root.Screen
                  name={SCREENS.MODAL_NAVIGATOR}
                  component={ModalStack}
                  options={{ presentation: 'transparentModal' }}
                />
              ) : null}
            </Root.Navigator>
          </NavigationContainer>
        </DataContext.Provider>
      </AppContext.Provider>
    );
  }

  const view = renderWithTheme(<Harness />);
  return {
    ...view,
    ref,
    /** The innermost focused route's name. */
    focused: () => ref.getCurrentRoute()?.name,
    /** The reference load answers again, with `next`. */
    hydrate: (next: unknown) =>
      act(() => dispatchData({ type: DATA_ACTIONS.HYDRATE_REFERENCE, payload: next })),
    goBack: () => act(() => ref.goBack()),
  };
}
