/*
 * The hook runs inside the app and data providers against a local backend, while the secure store
 * and the chat service are doubles. Tests call the hook's methods under act and then read the
 * results from the two contexts, the doubles and the backend's list of operations. Faults are
 * posted to the backend just before the call they should affect. One backend serves all tests and
 * is reset before each, so the setup order below matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider, DataProvider, useAppContext, useDataContext } from '../contexts';
import { chat } from '../platform/chat.double';
import { secureStore } from '../platform/secureStore.double';
import { postApiLogin } from '../services';
import { type ILocalBackend, useLocalBackend } from '../testing/localBackend';
import { useApi } from './useApi';

/**
 * Registered with the backend before each test, so signing in with these values succeeds unless a
 * fault is posted.
 */
const MEMBER = { email: 'lea.martin@example.fr', password: 'Azerty123', firstName: 'Léa' };

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the tables are
 * being built.
 */
let local: ILocalBackend;

beforeAll(async () => {
  local = await useLocalBackend();
});

afterAll(() => local.backend.close());

// The reset comes before the member is added, and the API login is finished before any test
// renders the hook.
beforeEach(async () => {
  await local.control.post('reset');
  await local.control.post('member', MEMBER);
  await postApiLogin();
});

function Stores({ children }: { children?: ReactNode }) {
  return (
    <AppProvider>
      <DataProvider>{children}</DataProvider>
    </AppProvider>
  );
}

/**
 * Reads the hook and both contexts in one render, so result.current shows matching values. It
 * returns only after both stores report ready; read result.current again after each act, because a
 * saved copy does not update.
 */
async function renderApi() {
  const hook = renderHook(
    () => ({ api: useApi(), app: useAppContext()[0], data: useDataContext()[0] }),
    { wrapper: Stores },
  );
  await waitFor(() =>
    expect(hook.result.current.app.ready && hook.result.current.data.ready).toBe(true),
  );
  return hook;
}

describe('signIn', () => {
  it('signs the member in with the e-mail given, then keeps the password in the secure store', async () => {
    const { result } = await renderApi();
    // Kept outside act so that the loading flag can be checked while the request is still pending.
    let pending: Promise<unknown> = Promise.resolve();
    // This synchronous act applies the update made at the start of signIn without waiting for the
    // answer; the awaited act further down applies those made at its end.
    act(() => {
      pending = result.current.api.signIn({ email: MEMBER.email, password: MEMBER.password });
    });
    expect(result.current.api.signInLoading).toBe(true);
    const answer = await act(() => pending);
    expect(answer).toMatchObject({ status: 'success' });
    expect(result.current.api.signInLoading).toBe(false);
    expect(result.current.app.user).toMatchObject({
      authenticated: true,
      email: MEMBER.email,
      firstName: 'Léa',
    });
    // The store holds JSON text, so the password is saved with its quotation marks.
    expect(secureStore.items.get('password')).toBe(JSON.stringify(MEMBER.password));
  });

  // The first row has no fault and relies on the backend refusing the password. The second uses
  // the right password and forces a 403. The code in the answer is text, not a number.
  it.each([
    ['a wrong password', 'Wrong1234', undefined, '400'],
    ['an account not activated yet', MEMBER.password, 403, '403'],
  ])('hands back the refusal for %s and stores nothing', async (_case, password, status, code) => {
    if (status) await local.control.post('fault', { operation: 'postAuthenticate', status });
    const { result } = await renderApi();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.api.signIn({ email: MEMBER.email, password });
    });
    // The refusal arrives as a resolved value; a rejected promise would already have failed the
    // test inside act.
    expect(answer).toMatchObject({ status: 'error', data: { code } });
    expect(result.current.api.signInLoading).toBe(false);
    expect(result.current.app.user.authenticated).toBe(false);
    expect(secureStore.items.has('password')).toBe(false);
  });
});

describe('signOut', () => {
  it('forgets the member and both secrets, and keeps the loaded data', async () => {
    const { result } = await renderApi();
    await act(async () => {
      await result.current.api.signIn({ email: MEMBER.email, password: MEMBER.password });
      await result.current.api.updateNewsData();
    });
    // The reference is kept so that the last check can prove the array itself was not replaced by
    // the sign-out.
    const news = result.current.data.news;
    await act(() => result.current.api.signOut());
    expect(result.current.app.user.authenticated).toBe(false);
    expect(secureStore.items.has('password')).toBe(false);
    // This test never stores a pincode, so its absence would show nothing; the removal call is
    // checked instead.
    expect(secureStore.removeItem).toHaveBeenCalledWith('pincode');
    expect(result.current.data.news).toBe(news);
  });

  it('logs the member out of the chat service as well', async () => {
    const { result } = await renderApi();
    await act(() => result.current.api.signIn({ email: MEMBER.email, password: MEMBER.password }));
    await act(() => result.current.api.signOut());
    // The test before also signs out, so a count of one depends on the mock's calls being cleared
    // between tests.
    expect(chat.logout).toHaveBeenCalledTimes(1);
  });
});

describe('fetchSignIn', () => {
  // Leaves a signed-in member whose password is in the secure store, which fetchSignIn needs.
  async function signedIn() {
    const hook = await renderApi();
    await act(async () => {
      await hook.result.current.api.signIn({ email: MEMBER.email, password: MEMBER.password });
    });
    return hook;
  }

  it('signs in again with the stored password', async () => {
    const { result } = await signedIn();
    await act(() => result.current.api.fetchSignIn());
    expect(result.current.app.user.authenticated).toBe(true);
    expect(await local.operations()).toEqual(expect.arrayContaining(['postAuthenticate']));
  });

  // A 400 or 403 ends the session, while a 500 leaves it in place.
  it.each([
    [403, false],
    [400, false],
    [500, true],
  ])('after a refusal with %i the member stays signed in: %s', async (status, stays) => {
    const { result } = await signedIn();
    // Posted after the first sign-in, which would otherwise meet the fault itself.
    await local.control.post('fault', { operation: 'postAuthenticate', status });
    await act(() => result.current.api.fetchSignIn());
    expect(result.current.app.user.authenticated).toBe(stays);
  });

  it('keeps the member signed in when the backend does not answer', async () => {
    const { result } = await signedIn();
    // No response arrives at all, and the member must be kept just as after a 500.
    await local.control.post('fault', { operation: 'postAuthenticate', noAnswer: 'destroy' });
    await act(() => result.current.api.fetchSignIn());
    expect(result.current.app.user.authenticated).toBe(true);
  });
});

describe('the loads', () => {
  it('loads the news and the reference data', async () => {
    const { result } = await renderApi();
    await act(async () => {
      await result.current.api.updateReferenceData();
      await result.current.api.updateNewsData();
    });
    expect(result.current.data.news.length).toBeGreaterThan(0);
    expect(result.current.data.newsStatus).toBe('success');
    expect(Object.keys(result.current.data.reference.mortgageRate)).not.toHaveLength(0);
    expect(result.current.data.referenceStatus).toBe('success');
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
  ])('keeps what it had after %s, and says "error"', async (_case, fault) => {
    const { result } = await renderApi();
    // A successful load comes first, so there is news to keep when the next one fails.
    await act(() => result.current.api.updateNewsData());
    const { news, newsUpdatedAt } = result.current.data;
    await local.control.post('fault', { operation: 'getNewsData', ...fault });
    await act(() => result.current.api.updateNewsData());
    // The unchanged update time shows that a failed load does not count as a refresh; only the
    // status moves.
    expect(result.current.data).toMatchObject({ news, newsUpdatedAt, newsStatus: 'error' });
  });

  it('joins a news load that runs instead of starting a second one, and starts anew once it ends', async () => {
    const { result } = await renderApi();
    // The delay keeps the first load running while the second call is made.
    await local.control.post('fault', { operation: 'getNewsData', delayMs: 200, times: 1 });
    const before = (await local.operations()).filter((name) => name === 'getNewsData').length;
    await act(async () => {
      const first = result.current.api.updateNewsData();
      const second = result.current.api.updateNewsData();
      // Both calls must return the same promise object. Making updateNewsData an async function
      // would break this, since each call would then create a new promise.
      expect(second).toBe(first);
      await Promise.all([first, second]);
    });
    await act(() => result.current.api.updateNewsData());
    const after = (await local.operations()).filter((name) => name === 'getNewsData').length;
    // Three calls give two requests: the first two share one and the third, made after it ended,
    // starts another. Taking the difference leaves out requests made earlier.
    expect(after - before).toBe(2);
    expect(result.current.data.newsStatus).toBe('success');
  });

  it('hydrates nothing from an empty reference record', async () => {
    await local.control.post('reference', { replace: {} });
    const { result } = await renderApi();
    const before = result.current.data.reference;
    await act(() => result.current.api.updateReferenceData());
    // Identity is checked, not equality: an empty record must leave the old object in place,
    // although the load itself still counts as a success.
    expect(result.current.data.reference).toBe(before);
    expect(result.current.data.referenceStatus).toBe('success');
  });
});
