/*
 * Drives lazily loaded screens through loading, success, failure, retry and preload, using fetches
 * that stay open until the test settles them. Each screen is mounted in a real stack navigator, so
 * it loads as a route would. A test first builds a controlled loader, then shows or preloads the
 * screen, then answers the fetch inside act and looks at the result. The number of loader calls
 * tells a shared fetch from a fresh one, and the crash reporter's double shows which errors were
 * recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { crashRecords } from '../platform/crashReporter.double';
import { expectConsole } from '../testing/consoleGuard';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ChunkLoadError } from '../utils/ChunkLoadError';
import { lazyScreen } from './lazyScreen';

type Module = { default: ComponentType<object> };

/** A chunk under the test's control: each fetch waits until the test answers it. */
function chunk() {
  // Entries follow the order of the load calls: index 0 is the first fetch and index 1 the one
  // made by a retry.
  const fetches: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { load, fetches };
}

function Greeting() {
  return <Text>Bonjour</Text>;
}

const Stack = createStackNavigator();

function show(Screen: ComponentType) {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Lazy" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async form of act lets promise callbacks already queued run, with their React updates,
 * before the test goes on.
 */
const settle = () => act(() => Promise.resolve());
/** Answers a fetch, then lets the screen take the answer. */
const answer = (reply: () => void) =>
  act(() => {
    // The reply must come before the returned promise, so that act is still open when the fetch's
    // continuations update the screen.
    reply();
    return Promise.resolve();
  });

describe('lazyScreen', () => {
  it('shows the busy indicator, then the screen once its chunk has loaded', async () => {
    const { load, fetches } = chunk();
    show(lazyScreen(load));
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await answer(() => fetches[0]?.resolve({ default: Greeting }));
    expect(await screen.findByText('Bonjour')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the catch-all error when the chunk fails, and its retry fetches it again', async () => {
    // The failed fetch reaches the error boundary, which React reports.
    expectConsole('error', /ChunkLoadError: Loading chunk failed/);
    const { load, fetches } = chunk();
    show(lazyScreen(load));
    await answer(() => fetches[0]?.reject(new Error('Loading chunk failed')));
    expect(await screen.findByText('Un problème est survenu')).toBeTruthy();
    expect(screen.getByText('Le serveur a rencontré une erreur inconnue')).toBeTruthy();
    // The fetch was rejected with a plain Error, yet what is recorded is a ChunkLoadError, the one
    // type that the boundary reports and offers a retry for.
    expect(crashRecords.errors).toEqual([expect.any(ChunkLoadError)]);

    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    // The retry raises the attempt count from 0 to 1. That count is the boundary's key, so React
    // mounts a new boundary without the old error, and the chunk is asked for a second time.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await answer(() => fetches[1]?.resolve({ default: Greeting }));
    expect(await screen.findByText('Bonjour')).toBeTruthy();
  });

  it('renders a preloaded screen at once, with one fetch for both', async () => {
    const { load, fetches } = chunk();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await answer(() => fetches[0]?.resolve({ default: Greeting }));
    await expect(preloaded).resolves.toBeUndefined();
    show(Screen);
    // A synchronous query is deliberate here: a preloaded screen has to be present in the first
    // render, with no busy indicator in between.
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never fails a preload, and fetches again on first use after a failed one', async () => {
    const { load, fetches } = chunk();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await answer(() => fetches[0]?.reject(new Error('offline')));
    // The promise resolves even though the fetch was rejected, so callers may drop it without
    // handling a failure.
    await expect(preloaded).resolves.toBeUndefined();
    show(Screen);
    await settle();
    // One call came from the preload and one from showing the screen: a failed fetch is not kept
    // as the answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the screen itself to the boundaries above', async () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    // With the code loaded beforehand, the component throws during the first render, where the
    // synchronous check below can catch it.
    await Screen.preload();
    expect(() => show(Screen)).toThrow('render failed');
    // The boundary rethrows what is not a ChunkLoadError and leaves it unrecorded.
    expect(crashRecords.errors).toEqual([]);
  });
});
