/*
 * Checks that a damaged stored state is repaired at start instead of breaking the app. Each case
 * lets a normal start write a real state, spoils some fields, puts the result back just before the
 * app's scripts run on a reload, then looks at the screen, the requests, the repaired state and
 * the crash record.
 */
import { expect, type Page, test } from '@playwright/test';

import { operationsSeen, requestLog, resetBackend } from './backend';
import { continueAsGuest } from './figures-others/simulatorPage';

type Stored = Record<string, unknown> & { user?: Record<string, unknown> };

function storedItem(page: Page, key: string) {
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as Stored);
  }, key);
}

/**
 * Reads the messages inside the page, and gives an empty list when the global was never set.
 */
const crashMessages = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __crashRecords?: { errors: Error[] } }).__crashRecords?.errors ?? []).map(
      (error) => error.message,
    ),
  );

/** Puts `text` under `key` before the app's scripts run on the next load, once. */
async function tamperOnNextLoad(page: Page, key: string, text: string) {
  await page.addInitScript(
    ([name, value]) => {
      // The init script runs on every later load, but session storage outlives a reload: the mark
      // keeps a further load from overwriting what the app has repaired.
      if (window.sessionStorage.getItem('tampered') !== null) return;
      window.sessionStorage.setItem('tampered', name);
      window.localStorage.setItem(name, value);
    },
    [key, text] as const,
  );
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The third member: whether the restored state is a guest's, who starts on the welcome screen.
const CASES: [string, Record<string, unknown>, boolean][] = [
  [
    'a sign-in flag given as text',
    { authenticated: 'yes', email: 'hugo.bernard@example.fr' },
    true,
  ],
  ['an e-mail given as a number', { authenticated: true, email: 5 }, false],
];

for (const [name, user, guest] of CASES) {
  test(`a stored state with ${name} starts on the tabs without a member sign-in`, async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect.poll(async () => (await storedItem(page, 'data'))?.newsStatus).toBe('success');
    const before = (await storedItem(page, 'app')) as Stored;

    // The case's fields come last over the stored user, so they win; `leftover` is a key the app
    // is expected to drop.
    const tampered = {
      ...before,
      user: { ...before.user, ...user, pincodeInfoScreenSeen: 'x' },
      navigation: 'broken',
      leftover: 'x'.repeat(1000),
    };
    await tamperOnNextLoad(page, 'app', JSON.stringify(tampered));
    // Clears the first start's requests, so that the list checked below belongs to the reload.
    await resetBackend(request);
    await page.reload();

    if (guest) await continueAsGuest(page);
    await expect(page.getByTestId('bottom-tab-SimulatorHome')).toBeInViewport();
    // The tabs open on the bank-account tab.
    await expect(
      page.getByText('Synchronisez vos comptes bancaires', { exact: true }),
    ).toBeInViewport();
    await expect
      .poll(async () => operationsSeen(await requestLog(request)))
      .toEqual(['postApiLogin', 'getReferenceData', 'getNewsData']);

    const app = (await storedItem(page, 'app')) as Stored;
    expect(app.installationId).toBe(before.installationId);
    expect(app.user).toMatchObject({ pincodeInfoScreenSeen: false, secureAuth: false });
    // Only the types are checked, as the two cases spoil different fields and may end with
    // different values.
    expect(typeof app.user?.authenticated).toBe('boolean');
    expect(typeof app.user?.email).toBe('string');
    expect(app.navigation).toMatchObject({ currentScreen: 'BankAccountHome' });
    expect('leftover' in app).toBe(false);

    const records = (await crashMessages(page)).filter((message) => message.includes('restored'));
    // Several fields are wrong, yet one record is expected for the whole restore, not one per
    // field.
    expect(records).toHaveLength(1);
    expect(records[0]).toContain('user.pincodeInfoScreenSeen');
  });
}
