/*
 * Follows the app's start against the local backend from two sides: the requests the backend
 * logged and the state the app wrote to local storage. Faults are set on the backend before the
 * page loads, so that a late, missing or refused answer meets the start itself. The tests poll,
 * because storage and log fill some time after the page opens.
 */
import { expect, type Page, test } from '@playwright/test';

import { operationsSeen, requestLog, resetBackend, setFault } from './backend';
import { continueAsGuest } from './figures-others/simulatorPage';

/**
 * Gives null for an absent key, so a poll with `?.` sees undefined and tries again until the app
 * has written it.
 */
function storedItem(page: Page, key: string) {
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  }, key);
}

/**
 * Call it before the navigation: the returned array is empty at first and goes on filling while
 * the page runs.
 */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser's own line for a refused request is not an error of the app.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  // An uncaught exception comes as its own event, not as a console message.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a first start signs in to the backend and loads the reference data and the news', async ({
  page,
  request,
}) => {
  const errors = consoleErrors(page);
  // The login starts as the app mounts, maybe before the stored state is read: once its answer
  // comes after that, every later request carries the installation's headers.
  await setFault(request, { operation: 'postApiLogin', delayMs: 300, times: 1 });
  await page.goto('/');

  await expect
    .poll(async () => operationsSeen(await requestLog(request)))
    .toEqual(['postApiLogin', 'getReferenceData', 'getNewsData']);
  await expect.poll(async () => (await storedItem(page, 'data'))?.newsStatus).toBe('success');

  const data = await storedItem(page, 'data');
  expect((data?.news as unknown[]).length).toBeGreaterThan(0);
  expect(Object.keys(data?.reference as object)).toContain('mortgageRate');

  const app = await storedItem(page, 'app');
  const installationId = app?.installationId as string;
  expect(installationId).toMatch(/\S/);
  // The login is left out because it is the request that obtains the token the others carry.
  const loads = (await requestLog(request)).filter(
    (entry) => entry.operation && entry.operation !== 'postApiLogin',
  );
  for (const entry of loads) {
    expect(entry.headers['authorization']).toBe('Bearer ***');
    expect(entry.headers['x-installationid']).toBe(installationId);
    expect(entry.headers['x-platformversion']).toMatch(/^web\//);
  }
  expect(errors).toEqual([]);
});

test('a restart keeps the installation and shows the stored data while it reloads', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect.poll(async () => (await storedItem(page, 'data'))?.newsStatus).toBe('success');
  const before = await storedItem(page, 'app');

  await setFault(request, { operation: 'getNewsData', noAnswer: 'hold' });
  await page.reload();
  // The first run left 'success' in storage, so 'loading' can only come from the second; with the
  // answer held back, the news found next is the stored one.
  await expect.poll(async () => (await storedItem(page, 'data'))?.newsStatus).toBe('loading');
  const after = await storedItem(page, 'data');
  expect((after?.news as unknown[]).length).toBeGreaterThan(0);
  expect((await storedItem(page, 'app'))?.installationId).toBe(before?.installationId);
});

test('a refused service login loads nothing and raises no error', async ({ page, request }) => {
  const errors = consoleErrors(page);
  await setFault(request, { operation: 'postApiLogin', status: 401 });
  await page.goto('/');

  // The app becomes ready although the login was refused; the log is read after the guest's step,
  // when further loads would have shown.
  await expect.poll(async () => (await storedItem(page, 'app'))?.ready).toBe(true);
  await continueAsGuest(page);
  expect(operationsSeen(await requestLog(request))).toEqual(['postApiLogin']);
  expect(errors).toEqual([]);
});
