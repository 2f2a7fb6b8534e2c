/*
 * Runs `useData` inside the app's own providers against a local backend, and checks both the
 * resulting state and the operations the backend received. A test first fills the storage doubles
 * or sets a fault, and only then renders, because the hook starts the service login on mount. The
 * order of the operations is the main evidence: the service login comes first, and a member is
 * authenticated again only after it has succeeded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ENV } from '../constants/ENV';
import { AppProvider, DataProvider, useAppContext, useDataContext } from '../contexts';
import { secureStore } from '../platform/secureStore.double';
import { storage } from '../platform/storage.double';
import { type ILocalBackend, useLocalBackend } from '../testing/localBackend';
import { useData } from './useData';

/**
 * The first name differs from the one in `storeReturningMember`, so a test can tell the backend's
 * answer from the restored state.
 */
const MEMBER = { email: 'hugo.bernard@example.fr', password: 'Azerty123', firstName: 'Hugo' };

let local: ILocalBackend;

beforeAll(async () => {
  local = await useLocalBackend();
});

afterAll(() => local.backend.close());

beforeEach(async () => {
  // Awaited one after the other, so that the reset is over before the member is added.
  await local.control.post('reset');
  await local.control.post('faults/clear');
  await local.control.post('member', MEMBER);
});

function Stores({ children }: { children?: ReactNode }) {
  return (
    <AppProvider>
      <DataProvider>{children}</DataProvider>
    </AppProvider>
  );
}

/**
 * The login result and both states are read in the same render, so `result.current` is one
 * consistent snapshot.
 */
function renderData() {
  return renderHook(
    () => ({ loggedIn: useData(), app: useAppContext()[0], data: useDataContext()[0] }),
    { wrapper: Stores },
  );
}

/** A member who signed in on an earlier run, with an older build's state. */
function storeReturningMember(contextVersion = ENV.VERSION) {
  storage.items.set(
    'app',
    JSON.stringify({
      installationId: 'install-returning',
      contextVersion,
      user: { authenticated: true, email: MEMBER.email, firstName: 'Ancien prénom' },
    }),
  );
  // Stored as JSON text, like the state above, so the quotes are part of the stored item.
  secureStore.items.set('password', JSON.stringify(MEMBER.password));
}

describe('useData', () => {
  it('signs in to the backend, then loads the reference data, then the news', async () => {
    const { result } = renderData();
    // The news load is the last of the chain, so its success means that the login and the
    // reference load are over too.
    await waitFor(() => expect(result.current.data.newsStatus).toBe('success'));
    expect(result.current.loggedIn).toBe(true);
    // The exact list also shows that no `postAuthenticate` is sent when no member was restored.
    expect(await local.operations()).toEqual(['postApiLogin', 'getReferenceData', 'getNewsData']);
    expect(result.current.data.news.length).toBeGreaterThan(0);
  });

  it('signs a returning member in again once the service login has succeeded', async () => {
    storeReturningMember();
    // The delay leaves 100 ms in which a sign-in that did not wait for the service login would
    // reach the backend first. The index check below also fails if `postAuthenticate` is absent,
    // since -1 is not greater than 0.
    await local.control.post('fault', { operation: 'postApiLogin', delayMs: 100, times: 1 });
    const { result } = renderData();
    await waitFor(() => expect(result.current.app.user.firstName).toBe('Hugo'));
    const operations = await local.operations();
    expect(operations.indexOf('postAuthenticate')).toBeGreaterThan(
      operations.indexOf('postApiLogin'),
    );
    expect(result.current.app.installationId).toBe('install-returning');
  });

  it.each([
    ['refused', { status: 401 }],
    ['unanswered', { noAnswer: 'destroy' }],
  ])(
    'with the service login %s, loads nothing and keeps the member signed in',
    async (_c, fault) => {
      storeReturningMember();
      await local.control.post('fault', { operation: 'postApiLogin', ...fault });
      const { result } = renderData();
      await waitFor(() => expect(result.current.app.ready).toBe(true));
      // The exact list proves that neither the loads nor the member's sign-in followed the failed
      // login.
      await waitFor(async () => expect(await local.operations()).toEqual(['postApiLogin']));
      expect(result.current.loggedIn).toBe(false);
      expect(result.current.app.user).toMatchObject({
        authenticated: true,
        firstName: 'Ancien prénom',
      });
      expect(result.current.data.newsStatus).toBe('');
      // The reference load ended without data: the simulators stop waiting for it.
      await waitFor(() => expect(result.current.data.referenceStatus).toBe('error'));
    },
  );

  // The text 'yes' is truthy, so a plain truth test would let the first row through.
  it.each([
    ['a sign-in flag given as text', { authenticated: 'yes', email: MEMBER.email }],
    ['an e-mail given as a number', { authenticated: true, email: 5 }],
    ['an empty e-mail', { authenticated: true, email: '' }],
  ])('with %s in the stored user, signs no member in', async (_case, user) => {
    storage.items.set(
      'app',
      JSON.stringify({ installationId: 'install-1', contextVersion: ENV.VERSION, user }),
    );
    // A password is present, so the malformed user is what keeps the sign-in from happening.
    secureStore.items.set('password', JSON.stringify(MEMBER.password));
    const { result } = renderData();
    await waitFor(() => expect(result.current.data.newsStatus).toBe('success'));
    expect(await local.operations()).toEqual(['postApiLogin', 'getReferenceData', 'getNewsData']);
  });

  it('holds the reference load "loading" from the service login on, over a stored outcome', async () => {
    // An outcome left by an earlier run. The login is held for 300 ms so that the first check
    // falls while it is still pending, when screens must see 'loading' and not the stored 'error'.
    storage.items.set('data', JSON.stringify({ referenceStatus: 'error', reference: {} }));
    await local.control.post('fault', { operation: 'postApiLogin', delayMs: 300, times: 1 });
    const { result } = renderData();
    await waitFor(() => expect(result.current.data.ready).toBe(true));
    expect(result.current.data.referenceStatus).toBe('loading');
    await waitFor(() => expect(result.current.data.referenceStatus).toBe('success'));
  });

  it('stamps the state of an older build with this version, once', async () => {
    // The hook dispatches the stamp only while the two versions differ, so once the state carries
    // the current version its effect has nothing left to do.
    storeReturningMember('1.0.0');
    const { result } = renderData();
    await waitFor(() => expect(result.current.app.contextVersion).toBe(ENV.VERSION));
    // Rebuilt on the initial keys, the member's values kept.
    expect(result.current.app.user.email).toBe(MEMBER.email);
  });
});
