import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  AppProvider,
  DataProvider,
  type IAppAction,
  type IAppState,
  useAppContext,
} from '../contexts';
import { renderWithTheme } from './renderWithTheme';

// The app's own stores (reducers, persistence) around real navigators: for screens whose
// actions change the app state that the navigators follow, such as a sign-in or a sign-out.

/** Renders `tree` in a navigation container under the live app and data stores, once ready. */
export async function renderWithStores(
  tree: ReactElement,
  { linking }: { linking?: LinkingOptions<ParamListBase> } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const app: { state?: IAppState; dispatch?: (action: IAppAction) => void } = {};

  function Probe() {
    const [state, dispatch] = useAppContext();
    app.state = state;
    app.dispatch = dispatch;
    return null;
  }

  const view = renderWithTheme(
    <AppProvider>
      <DataProvider>
        <Probe />
        <NavigationContainer ref={ref} linking={linking}>
          {tree}
        </NavigationContainer>
      </DataProvider>
    </AppProvider>,
  );
  await waitFor(() => expect(app.state?.ready).toBe(true));
  return {
    ...view,
    ref,
    /** The app state as it stands. */
    appState: () => app.state as IAppState,
    dispatch: (action: IAppAction) => act(() => app.dispatch?.(action)),
    focused: () => ref.getCurrentRoute()?.name,
    rootRoutes: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    navigate: (name: string, params?: object) => act(() => ref.navigate(name, params)),
    goBack: () => act(() => ref.goBack()),
  };
}

// Taken before a test fakes the clocks: the waits below give real sockets real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * Under fake clocks, waits until `check` passes: each round lets the real sockets and the local
 * backend move, then advances the fake clock by one frame inside `act`, so that the navigators'
 * transitions and the app's timers run as the answers come in.
 */
export async function until(check: () => void, rounds = 2000): Promise<void> {
  for (let round = 0; ; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (round >= rounds) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 2));
      jest.advanceTimersByTime(16);
    });
  }
}

/**
 * Fake clocks for every test of the file, the sockets left real (see `until`); the timers still
 * pending run at the end of each test.
 */
export function fakeClocksOverRealSockets(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Presses the element showing `text`, letting the handler's first turn run. */
export async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await Promise.resolve();
  });
}
