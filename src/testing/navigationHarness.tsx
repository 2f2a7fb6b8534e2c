import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import {
  type ComponentType,
  type FunctionComponent,
  type ReactElement,
  type ReactNode,
  useEffect,
  useReducer,
  useState,
} from 'react';
import { Text } from 'react-native';

import { REFERENCE_DATA } from '../../local-backend/fixtures/referenceData';
import { SCREENS } from '../constants/SCREENS';
import {
  DATA_ACTIONS,
  type IAppState,
  type IDataAction,
  type IDataState,
  initialAppState,
  initialDataState,
} from '../contexts';
import { AppContext } from '../contexts/app/AppProvider';
import { DataContext } from '../contexts/data/DataProvider';
import { DataReducer } from '../contexts/data/DataReducer';
import type { RootStackParamList } from '../navigation/types';
import { expectConsole } from './consoleGuard';
import { renderWithTheme } from './renderWithTheme';

// Real navigators in a real navigation container, over the app store and, where routes read it,
// a live data store: a navigator under test, routes in the app's shape of navigation, or a card
// drawn on a stack screen.

/** A route of a fixture, whatever its props. */
export type AnyScreen = FunctionComponent<never>;

/**
 * A fixture's component as the test navigators take it. Each screen types its props by its own
 * route, while the fixtures name routes at run time; here the two meet, so here is the one cast.
 */
export const asRoute = (component: AnyScreen) => component as ComponentType<object>;

/** A route that shows its name. */
export function standIn(name: string): FunctionComponent {
  function StandIn() {
    return <Text>{`screen ${name}`}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

export type AppStateChange = (state: IAppState) => IAppState;

/** An app state, ready, with the given user and navigation fields over the initial one. */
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

/** The data store as it stands once a reference load has answered with `reference`. */
export function dataStateWith(reference: unknown = REFERENCE_DATA): IDataState {
  return DataReducer(
    { ...initialDataState, ready: true, referenceStatus: 'success' },
    { type: DATA_ACTIONS.HYDRATE_REFERENCE, payload: reference },
  );
}

const Sheets = createStackNavigator();

/**
 * The notices a test that opens sheets may get, each printed once per test file: the phones'
 * sheet frame waits on the deprecated interaction manager, and an edit sheet's callbacks ride in
 * its route parameters on purpose (the app strips them before it keeps the navigation state).
 */
export function expectSheetNotices(): void {
  expectConsole('warn', /^InteractionManager has been deprecated/, { optional: true });
  expectConsole('warn', /^Non-serializable values were found in the navigation state/, {
    optional: true,
  });
}

/** The modal stack of the given sheets, as the app presents it; its notices are expected. */
export function modalStackOf(sheets: Record<string, AnyScreen>): FunctionComponent {
  expectSheetNotices();
  function ModalStack() {
    return (
      <Sheets.Navigator screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
        {Object.entries(sheets).map(([name, component]) => (
          <Sheets.Screen key={name} name={name} component={asRoute(component)} />
        ))}
      </Sheets.Navigator>
    );
  }
  return ModalStack;
}

interface ILiveData {
  /** The reference load the store starts on. */
  reference: unknown;
  /** The reference load is still running: the store starts without reference data. */
  loading?: boolean;
  /** Receives the store's dispatch, for the test to answer a load again. */
  expose: (dispatch: (action: IDataAction) => void) => void;
}

interface IMountOptions {
  state: IAppState;
  linking?: LinkingOptions<ParamListBase>;
  initialState?: InitialState;
  /** A live data store around the container; none leaves the store out. */
  data?: ILiveData;
  /** Providers around the whole tree, such as the snack bar's. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

function LiveData({ reference, loading, expose, children }: ILiveData & { children: ReactNode }) {
  const [data, dispatch] = useReducer(DataReducer, reference, (answer): IDataState =>
    loading
      ? { ...initialDataState, ready: true, referenceStatus: 'loading' }
      : dataStateWith(answer),
  );
  useEffect(() => expose(dispatch), [expose, dispatch]);
  return <DataContext.Provider value={[data, dispatch]}>{children}</DataContext.Provider>;
}

/** Draws `tree` in a navigation container under an app state the test can change. */
function mountInNavigation(tree: ReactElement, options: IMountOptions) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const dispatch = jest.fn();
  const control: { setState: (change: AppStateChange) => void } = { setState: () => undefined };

  function Harness() {
    const [state, setState] = useState(options.state);
    useEffect(() => {
      control.setState = setState;
    }, [setState]);
    const container = (
      <NavigationContainer ref={ref} linking={options.linking} initialState={options.initialState}>
        {tree}
      </NavigationContainer>
    );
    return (
      <AppContext.Provider value={[state, dispatch]}>
        {options.data ? <LiveData {...options.data}>{container}</LiveData> : container}
      </AppContext.Provider>
    );
  }

  const view = renderWithTheme(<Harness />, options.wrapper && { wrapper: options.wrapper });
  return {
    ...view,
    ref,
    /** The app store's dispatch. */
    dispatch,
    /** The innermost focused route's name. */
    focused: () => ref.getCurrentRoute()?.name,
    /** The innermost focused route, with its parameters. */
    focusedRoute: () => ref.getCurrentRoute(),
    navigate: (name: string, params?: object) => act(() => ref.navigate(name, params)),
    goBack: () => act(() => ref.goBack()),
    /** Changes the app state, as the store's reducer would. */
    changeState: (change: AppStateChange) => act(() => control.setState(change)),
  };
}

export interface INavigatorOptions {
  /** The app state the navigator starts under; a ready guest's by default. */
  state?: IAppState;
  linking?: LinkingOptions<ParamListBase>;
}

/** Renders a navigator (or any tree of them) in a real navigation container. */
export function renderNavigator(ui: ReactElement, { state, linking }: INavigatorOptions = {}) {
  return mountInNavigation(ui, { state: state ?? appStateWith(), linking });
}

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
  /** The reference load is still running at first; `endLoad` ends it. */
  loading?: boolean;
  /** The app state; a guest's by default. */
  state?: IAppState;
  wrapper?: ComponentType<{ children: ReactNode }>;
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Renders routes in the app's shape of navigation (a root stack holding the bottom tabs,
 * full-screen routes and the modal stack of sheets) over the app store and a live data store
 * whose reference data the test can replace.
 */
export function renderInNavigation({
  screens = {},
  sheets = {},
  tabs = { [SCREENS.SIMULATOR_HOME]: standIn(SCREENS.SIMULATOR_HOME) },
  start,
  startParams,
  reference = REFERENCE_DATA,
  loading = false,
  state = initialAppState,
  wrapper,
}: INavigationFixture) {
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

  const harness = mountInNavigation(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={SCREENS.BOTTOM_NAVIGATOR} component={TabsNavigator} />
      {Object.entries(screens).map(([name, component]) => (
        <Root.Screen key={name} name={name} component={asRoute(component)} />
      ))}
      {Object.keys(sheets).length > 0 ? (
        <Root.Screen
          name={SCREENS.MODAL_NAVIGATOR}
          component={modalStackOf(sheets)}
          options={{ presentation: 'transparentModal' }}
        />
      ) : null}
    </Root.Navigator>,
    {
      state,
      wrapper,
      initialState:
        start === undefined
          ? undefined
          : {
              index: 1,
              routes: [{ name: SCREENS.BOTTOM_NAVIGATOR }, { name: start, params: startParams }],
            },
      data: { reference, loading, expose: (dispatch) => (dispatchData = dispatch) },
    },
  );
  return {
    ...harness,
    /** The reference load answers again, with `next`. */
    hydrate: (next: unknown) =>
      act(() => dispatchData({ type: DATA_ACTIONS.HYDRATE_REFERENCE, payload: next })),
    /** The running reference load ends, with `next` when it brought reference data. */
    endLoad: (next?: unknown) =>
      act(() => {
        if (next !== undefined)
          dispatchData({ type: DATA_ACTIONS.HYDRATE_REFERENCE, payload: next });
        dispatchData({
          type: DATA_ACTIONS.SET_REFERENCE_STATUS,
          payload: next === undefined ? 'error' : 'success',
        });
      }),
  };
}

/**
 * Draws what `draw` gives on a screen of the root stack that also holds the routes the cards
 * open, as stand-ins that show their name; `focusedRoute` tells where a press led.
 */
export function renderCardInStack(
  draw: (navigation: NavigationProp<RootStackParamList>) => ReactElement,
  host: string = SCREENS.BEST_DEAL_HOME,
) {
  function Host({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
    return draw(navigation);
  }
  return renderInNavigation({
    screens: {
      [host]: Host,
      [SCREENS.BEST_DEAL_DETAIL]: standIn(SCREENS.BEST_DEAL_DETAIL),
      [SCREENS.PINCODE_NEW]: standIn(SCREENS.PINCODE_NEW),
    },
    sheets: { [SCREENS.BANK_ACCOUNT_RESYNCHRO]: standIn(SCREENS.BANK_ACCOUNT_RESYNCHRO) },
    start: host,
  });
}
