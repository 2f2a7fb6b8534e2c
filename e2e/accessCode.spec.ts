/*
 * Plays a linked member's access code in the browser: setting it, locking after a lapse of time or
 * a reload, running out of tries, changing it and disabling it. Each test starts from a reset
 * backend with a freshly seeded member and first calls `setCode`, so it begins with `CODE` set and
 * the bank tab unlocked. The checks read two sides, the words on screen and the state the app
 * writes to local storage under `app`. That state can be written a little after the screen
 * changes, which is why most reads of it are polled.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetBackend } from './backend';
import { shown, tappable } from './figures-others/simulatorPage';
import { bottomTab, coverGone, MEMBER, seedMember, signIn } from './member';

/**
 * None of the wrong or replacement codes typed below equals this one. The storage test also
 * searches for these four digits as plain text.
 */
const CODE = '1357';

/**
 * The part of the stored user these tests read. Each field is optional because the state may not
 * have been written yet, or may lack the field.
 */
interface IStoredUser {
  pincode?: boolean;
  secureAuth?: boolean;
  secureAuthSchedule?: string;
  pincodeInfoScreenSeen?: boolean;
}

/**
 * Runs inside the page, where local storage lives. A missing `app` entry or a missing `user` gives
 * an empty object, so a poll sees undefined fields and tries again instead of failing on a null.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('app');
    return ((text === null ? {} : JSON.parse(text)) as { user?: IStoredUser }).user ?? {};
  });

/** Every text the page keeps in plain storage. */
const plainStorage = (page: Page) =>
  page.evaluate(() => Object.entries(window.localStorage).map(([key, value]) => `${key}=${value}`));

/**
 * The zero key stands for the whole pad: a count of 0 for it means that the pad has left the
 * screen.
 */
const pad = (page: Page) => shown(page.getByTestId('pincode-key-0'));

/**
 * Clicks one key per digit, in order, each click waiting for the one before. There is no submit
 * step: the last digit of a code is what sends it, so callers go straight on to the outcome.
 */
async function typeCode(page: Page, code: string) {
  for (const digit of code) await shown(page.getByTestId(`pincode-key-${digit}`)).click();
}

/**
 * The lock's own prompt. The screens that set, confirm or change a code use other words, so this
 * tells the lock apart from other uses of the same pad.
 */
const lockShown = (page: Page) => shown(page.getByText('Veuillez saisir votre code'));

/** The unlocked bank tab: the member's accounts. */
const accountsShown = (page: Page) => shown(page.getByText('Compte de dépôt')).first();

const currentScreen = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('app');
    const app = (text === null ? {} : JSON.parse(text)) as {
      navigation?: { currentScreen?: string };
    };
    // Undefined until the app has stored a navigation state, which a poll on a route name treats
    // as not there yet.
    return app.navigation?.currentScreen;
  });

/** A route change: the lock's rules run on each. */
async function moveTab(page: Page, route: string) {
  await bottomTab(page, route).click();
  // The click alone does not prove the change. Waiting for the stored route means that the app has
  // recorded the new screen before the caller moves the clock or taps again.
  await expect.poll(() => currentScreen(page)).toBe(route);
}

/** After a reload the app opens where the address says: the member taps the bank tab. */
async function reloadToBankTab(page: Page) {
  await page.reload();
  await coverGone(page);
  await bottomTab(page, 'BankAccountNavigator').click();
}

/** A linked member signs in and sets `CODE` from the information screen of the bank tab. */
async function setCode(page: Page) {
  // Needs a member who has not yet seen the information screen: it is what shows after sign-in
  // here, without a tap on the bank tab.
  await signIn(page, MEMBER.email, MEMBER.password);
  await expect(shown(page.getByText('Sécurisez votre application'))).toBeInViewport();
  await tappable(page, 'Je définis mon code d’accès').click();
  await expect(shown(page.getByText('Définissez votre code'))).toBeInViewport();
  await typeCode(page, CODE);
  await expect(shown(page.getByText('Confirmez votre code'))).toBeInViewport();
  // The same digits as the first entry. The prompt awaited just before makes sure that they count
  // as the confirmation and not as further digits of the first entry.
  await typeCode(page, CODE);
  await expect(page.getByText('Votre code a bien été défini')).toBeVisible();
  // Waits for the pad to leave, so that the next step of a test does not act on a screen that is
  // closing.
  await expect(pad(page)).toHaveCount(0);
}

/** The access-code settings, through the profile and its settings. */
async function openAccessCodeSettings(page: Page) {
  await shown(page.getByTestId('header-avatar')).first().click();
  await page.getByText('Paramètres', { exact: true }).click();
  await page.getByText('Mon code d’accès', { exact: true }).click();
  await expect(shown(page.getByText('Désactiver mon code'))).toBeInViewport();
}

test.beforeEach(async ({ request }) => {
  // The reset comes first, otherwise it would wipe the member seeded next.
  await resetBackend(request);
  await seedMember(request, { aggregated: true });
});

test('a member sets a code: enabled, unlocked, and the digits kept only encrypted', async ({
  page,
}) => {
  await setCode(page);
  await expect
    .poll(() => storedUser(page))
    .toMatchObject({ pincode: true, secureAuth: true, pincodeInfoScreenSeen: true });
  const plain = await plainStorage(page);
  // Proves that the code was stored at all. Without it, the next check would also pass if nothing
  // had been saved.
  expect(plain.some((entry) => entry.startsWith('secure.pincode='))).toBe(true);
  // Looks for the digits in keys and values alike; comparing the matches with an empty list prints
  // the offending entries on failure.
  expect(plain.filter((entry) => entry.includes(CODE))).toEqual([]);
});

test('away from the bank tab past the lapse, the member comes back to the lock and unlocks, and stays unlocked', async ({
  page,
}) => {
  await setCode(page);
  // Taken from the page's clock, since the lapse is computed there. From here the date stands
  // still while timers go on running, so the test decides when the lapse passes.
  const start = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(start);
  await moveTab(page, 'SimulatorHome');
  // Leaving the bank tab is what schedules the lapse; the fallback makes an absent time and an
  // empty one both count as not scheduled yet.
  await expect.poll(async () => (await storedUser(page)).secureAuthSchedule ?? '').not.toBe('');
  // The lapse is the remote one; a route change before it keeps the unlock.
  const lapse = Date.parse((await storedUser(page)).secureAuthSchedule ?? '');
  expect(lapse).toBeGreaterThan(start);
  // One second before the lapse, then one second after it further down: the two sides of the
  // limit, without waiting in real time.
  await page.clock.setFixedTime(lapse - 1000);
  await moveTab(page, 'BestDealHome');
  expect((await storedUser(page)).secureAuth).toBe(true);

  await page.clock.setFixedTime(lapse + 1000);
  // The clock alone is not enough to see the lock: these moves give its rules a route change to
  // run on after the lapse.
  await moveTab(page, 'SimulatorHome');
  await moveTab(page, 'BestDealHome');
  await expect.poll(async () => (await storedUser(page)).secureAuth).toBe(false);
  await bottomTab(page, 'BankAccountNavigator').click();
  await expect(lockShown(page)).toBeInViewport();

  await typeCode(page, CODE);
  await expect(pad(page)).toHaveCount(0);
  await expect(accountsShown(page)).toBeInViewport();
  await expect.poll(async () => (await storedUser(page)).secureAuth).toBe(true);
  // The unlock cleared the lapse time: the next screens do not lock again.
  await moveTab(page, 'SimulatorHome');
  await moveTab(page, 'BestDealHome');
  expect((await storedUser(page)).secureAuth).toBe(true);
});

test('a reload starts locked and asks for the code', async ({ page }) => {
  await setCode(page);
  await reloadToBankTab(page);
  await expect(lockShown(page)).toBeInViewport();
  // A wrong code keeps the lock open for another try, so the right one can follow on the same pad.
  await typeCode(page, '2468');
  await expect(page.getByText('le code saisi est incorrect')).toBeVisible();
  await typeCode(page, CODE);
  await expect(pad(page)).toHaveCount(0);
  await expect(accountsShown(page)).toBeInViewport();
  await expect.poll(async () => (await storedUser(page)).secureAuth).toBe(true);
});

test('five wrong codes, across a reload, lead to the password check, which sets a new code', async ({
  page,
}) => {
  await setCode(page);
  await reloadToBankTab(page);
  await expect(lockShown(page)).toBeInViewport();
  // Three wrong codes before the reload and two after it make five. If the reload cleared the
  // count, `4444` would be the second try and the lock would stay.
  for (const code of ['0000', '1111', '2222']) await typeCode(page, code);

  // The count is kept: two more after a reload end it.
  await reloadToBankTab(page);
  await expect(lockShown(page)).toBeInViewport();
  await typeCode(page, '3333');
  // Four wrong codes still leave the lock in place; the fifth opens the password check.
  await expect(lockShown(page)).toBeInViewport();
  await typeCode(page, '4444');
  await expect(shown(page.getByText('Veuillez saisir vos identifiants'))).toBeInViewport();

  // Back on the lock, the pad takes no more, not even the right code.
  await page.goBack();
  await expect(lockShown(page)).toBeInViewport();
  // A single key, the `1` of `CODE`, is enough to be sent back to the password check: no full code
  // is read any more.
  await shown(page.getByTestId(`pincode-key-${CODE[0]}`)).click();
  await expect(shown(page.getByText('Veuillez saisir vos identifiants'))).toBeInViewport();

  // A wrong password leaves the form open, so the right one can be filled in over it.
  await page.getByLabel('Mot de passe', { exact: true }).fill('Wrong1234');
  await page.getByRole('button', { name: 'Valider mes identifiants' }).click();
  await expect(page.getByText('Votre mot de passe est incorrect')).toBeVisible();
  await page.getByLabel('Mot de passe', { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Valider mes identifiants' }).click();
  await expect(shown(page.getByText('Définissez votre nouveau code'))).toBeInViewport();
  await typeCode(page, '8642');
  await expect(shown(page.getByText('Confirmez votre nouveau code'))).toBeInViewport();
  await typeCode(page, '8642');
  await expect(page.getByText('Votre code a bien été modifié')).toBeVisible();
  await expect(pad(page)).toHaveCount(0);

  // The new code, with a fresh count, opens the lock after a reload.
  await reloadToBankTab(page);
  await expect(lockShown(page)).toBeInViewport();
  await typeCode(page, '8642');
  await expect(pad(page)).toHaveCount(0);
  await expect.poll(async () => (await storedUser(page)).secureAuth).toBe(true);
});

test('the member changes the code from the settings; the old one no longer opens the lock', async ({
  page,
}) => {
  await setCode(page);
  await openAccessCodeSettings(page);
  await shown(page.getByText('Modifier mon code')).click();
  await expect(shown(page.getByText('Entrez votre code actuel'))).toBeInViewport();
  // A wrong current code is refused with a message of its own and does not reach the new-code
  // step.
  await typeCode(page, '9999');
  await expect(page.getByText('le code saisi est érroné')).toBeVisible();
  await typeCode(page, CODE);
  await expect(shown(page.getByText('Définissez votre nouveau code'))).toBeInViewport();
  await typeCode(page, '2468');
  await typeCode(page, '2468');
  await expect(page.getByText('Votre code a bien été modifié')).toBeVisible();

  await reloadToBankTab(page);
  await expect(lockShown(page)).toBeInViewport();
  // The old code is tried first, and its refusal shows that the change replaced it instead of
  // adding a second valid code.
  await typeCode(page, CODE);
  await expect(page.getByText('le code saisi est incorrect')).toBeVisible();
  await typeCode(page, '2468');
  await expect(pad(page)).toHaveCount(0);
});

test('the member disables the code from the settings: no lock, nothing stored', async ({
  page,
}) => {
  await setCode(page);
  await openAccessCodeSettings(page);
  await shown(page.getByText('Désactiver mon code')).click();
  // Disabling goes through the lock first: the code has to be typed before it is removed.
  await expect(lockShown(page)).toBeInViewport();
  await typeCode(page, CODE);
  await expect(page.getByText('Votre code a bien été désactivé')).toBeVisible();
  await expect(shown(page.getByText('Créer mon code'))).toBeInViewport();
  await expect(shown(page.getByText('Désactiver mon code'))).toHaveCount(0);
  await expect.poll(async () => (await storedUser(page)).pincode).toBe(false);
  // The stored entry itself must be gone, not just the flag that says a code is set.
  expect((await plainStorage(page)).some((entry) => entry.startsWith('secure.pincode='))).toBe(
    false,
  );

  // A reload no longer asks for a code: the bank tab shows the accounts.
  await reloadToBankTab(page);
  await expect(accountsShown(page)).toBeInViewport();
  await expect(page.getByText('Veuillez saisir votre code')).toHaveCount(0);
});
