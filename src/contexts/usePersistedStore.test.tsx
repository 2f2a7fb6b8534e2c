/*
 * Runs both providers over a storage double to test a start from damaged or outdated stored data.
 * Each test fills storage, mounts the providers, waits until both stores are ready, then compares
 * three things: the state in memory, the error records and the copy written back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashRecords } from '../platform/crashReporter.double';
import { storage } from '../platform/storage.double';
import { AppProvider, useAppContext } from './app/AppProvider';
import { initialAppState } from './app/initialAppState';
import type { IAppState } from './app/types';
import { DataProvider, useDataContext } from './data/DataProvider';
import { initialDataState } from './data/initialDataState';

function Stores({ children }: { children?: ReactNode }) {
  return (
    <AppProvider>
      <DataProvider>{children}</DataProvider>
    </AppProvider>
  );
}

/**
 * Storage must be filled before this call, since each store reads its key once, as it mounts.
 */
async function start() {
  const view = renderHook(() => ({ app: useAppContext()[0], data: useDataContext()[0] }), {
    wrapper: Stores,
  });
  // The reads are asynchronous, and `ready` turns true only after the restored copy has been
  // dispatched.
  await waitFor(() =>
    expect(view.result.current.app.ready && view.result.current.data.ready).toBe(true),
  );
  return view.result.current;
}

/**
 * A key with nothing in it gives null, which equals no expected state, so a surrounding `waitFor`
 * keeps polling.
 */
const written = (key: string) => JSON.parse(storage.items.get(key) ?? 'null') as unknown;

const fresh: IAppState = {
  ...initialAppState,
  ready: true,
  installationId: expect.any(String) as string,
};

/**
 * Mixes right kinds, wrong kinds, an allowed null and an unknown member. `remoteConfig` is a list
 * where a record belongs, so it is refused whole under a single path, while `user` is repaired
 * member by member: the text in `firstName` stays and the number in `email` gives way to the
 * initial value.
 */
const tampered = {
  installationId: 'install-1',
  fbaTracking: 'yes',
  contextVersion: 4,
  user: {
    authenticated: 'yes',
    email: 5,
    firstName: 'Léa',
    accountIdEnc: 918273,
    pincodeInfoScreenSeen: 'x',
    secureAuthSchedule: null,
  },
  navigation: { ready: true, currentScreen: 'Home', review: 'x', state: { routes: [] } },
  remoteConfig: [],
  legacy: 'x',
};

describe('a stored state on start', () => {
  it.each<[string, string, IAppState, string]>([
    ['text that is not JSON', '{"user":', fresh, 'Storage parse item app failed (SyntaxError)'],
    ['a list', '[{"user":{}}]', fresh, 'Storage item app is not a record'],
    ['a JSON text', '"app"', fresh, 'Storage item app is not a record'],
    [
      'members of the wrong kind at both levels, and unknown members',
      JSON.stringify(tampered),
      {
        ...initialAppState,
        ready: true,
        installationId: 'install-1',
        user: { ...initialAppState.user, firstName: 'Léa', secureAuthSchedule: null },
        navigation: {
          ...initialAppState.navigation,
          currentScreen: 'Home',
          state: { routes: [] },
        },
      },
      'Storage item app restored with initial values for fbaTracking, contextVersion, ' +
        'user.authenticated, user.email, user.accountIdEnc, user.pincodeInfoScreenSeen, ' +
        'navigation.review, remoteConfig',
    ],
  ])('%s: the app starts checked, with one error record', async (_case, text, state, record) => {
    storage.items.set('app', text);
    const { app } = await start();
    expect(app).toEqual(state);
    // Comparing the whole list also shows that several refused members share one record.
    expect(crashRecords.errors.map((error) => error.message)).toEqual([record]);
    // The first write replaces the stored copy with the checked state.
    await waitFor(() => expect(written('app')).toEqual(state));
  });

  it('keeps the data store to its own members of their declared kinds', async () => {
    // `news` is text and `notaryFees` a list, so both are refused; `extra` and `cache` are unknown
    // and vanish without being reported.
    storage.items.set(
      'data',
      JSON.stringify({
        newsStatus: 'success',
        newsUpdatedAt: null,
        news: 'broken',
        reference: { mortgageRate: { rates: {} }, notaryFees: [], extra: {} },
        cache: 'x'.repeat(100_000),
      }),
    );
    const { data } = await start();
    const state = {
      ...initialDataState,
      ready: true,
      newsStatus: 'success',
      newsUpdatedAt: null,
      reference: { ...initialDataState.reference, mortgageRate: { rates: {} } },
    };
    expect(data).toEqual(state);
    expect(crashRecords.errors.map((error) => error.message)).toEqual([
      'Storage item data restored with initial values for news, reference.notaryFees',
    ]);
    // Writing starts in an effect after `ready`, so the stored copy may lag behind the state.
    await waitFor(() => expect(written('data')).toEqual(state));
  });
});
