/*
 * Checks what a start of the app does with the remote configuration's update notices, then the
 * profile of a guest, the profile of a member and the debug screens. The update tests set the
 * configuration in the backend first, open the app, and use restartLater to rewrite the state kept
 * in local storage and reload, which stands for time passing. The profile tests reach the screen
 * through openProfile, from the simulators' tab. Backend and https answers are set up again before
 * each test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { BACKEND, resetBackend } from './backend';
import { continueAsGuest } from './figures-others/simulatorPage';
import { bottomTab, coverGone, MEMBER, seedMember, signIn } from './member';

const DAY = 24 * 3600 * 1000;

/**
 * Just the two parts of the stored state that these tests change or read; the rest is written back
 * as it was found.
 */
type StoredApp = {
  navigation: Record<string, unknown>;
  remoteConfig: Record<string, unknown>;
};

/**
 * With nothing stored this gives an empty object, in which remoteConfig is undefined. restartLater
 * therefore needs a page on which the app has already saved its state.
 */
const storedApp = async (page: Page) =>
  JSON.parse(await page.evaluate(() => window.localStorage.getItem('app') ?? '{}')) as StoredApp;

/**
 * Reloads the app on its stored state changed by `change`, as a start some time later finds it;
 * the remote configuration's last fetch is moved back past its interval, so the start fetches.
 */
async function restartLater(page: Page, change: (app: StoredApp) => void = () => undefined) {
  const app = await storedApp(page);
  // One minute back. change runs after this line, so a caller could still set another date.
  app.remoteConfig.updatedAt = new Date(Date.now() - 60_000).toISOString();
  change(app);
  // The text must be in storage before the reload, since the app reads it at its start.
  await page.evaluate((text) => window.localStorage.setItem('app', text), JSON.stringify(app));
  await page.reload();
  await coverGone(page);
}

/**
 * Throws on a refusal, so a test stops here with the backend's own words rather than later on a
 * screen that never came.
 */
async function setRemoteConfig(request: APIRequestContext, values: Record<string, unknown>) {
  const answer = await request.post(`${BACKEND}/__control/remote-config`, { data: values });
  if (!answer.ok()) throw new Error(`remote configuration refused: ${await answer.text()}`);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openProfile(page: Page) {
  // The tabs open on the bank-account tab, whose invitation has no header: the simulators' has.
  await bottomTab(page, 'SimulatorHome').click();
  await page.getByTestId('header-avatar').first().click();
  await expect(page.getByText('Paramètres', { exact: true })).toBeInViewport();
}

// Only https addresses are caught: the app itself is served over plain http and loads as usual.
test.beforeEach(async ({ request, context }) => {
  await resetBackend(request);
  // The maker's legal pages answer with a page of their own.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Page du site</p>' }),
  );
});

test('a forced update from the remote configuration leaves no way out but the store', async ({
  page,
  request,
}) => {
  // Set before the app is opened, because it is the start that fetches it. 4.4.2 is the running
  // build's own version, as the profile shows it.
  await setRemoteConfig(request, { blacklist_version: { forced: { version: '4.4.2' } } });
  await page.goto('/');
  await coverGone(page);
  const update = button(page, 'Je mets à jour maintenant');
  await expect(update).toBeInViewport();
  await expect(
    page.getByText('Profitez des dernières fonctionnalités au plus vite…'),
  ).toBeVisible();
  // A suggested update has a "Je le ferai plus tard" button; a forced one must offer neither that
  // nor a close button.
  await expect(page.getByLabel('Fermer la modale')).toHaveCount(0);
  await expect(button(page, 'Je le ferai plus tard')).toHaveCount(0);

  // The keyboard and the browser's history are the two remaining ways to leave the screen.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(update).toBeInViewport();

  // A start later still meets it.
  await restartLater(page);
  await expect(update).toBeInViewport();
});

test('a suggested update closed is not offered again within its month', async ({
  page,
  request,
}) => {
  await setRemoteConfig(request, { blacklist_version: { suggested: { version: '4.4.2' } } });
  await page.goto('/');
  await coverGone(page);
  await expect(button(page, 'Je mets à jour maintenant')).toBeInViewport();
  await button(page, 'Je le ferai plus tard').click();
  await expect(button(page, 'Je mets à jour maintenant')).toHaveCount(0);

  // The next offer is due a month later.
  const schedule = Date.parse(
    String((await storedApp(page)).navigation.suggestUpdateScreenSchedule),
  );
  // A calendar month lasts 28 to 31 days, so 27 and 32 leave a day of margin on both sides, and
  // the few seconds since the click do not matter.
  expect(schedule - Date.now()).toBeGreaterThan(27 * DAY);
  expect(schedule - Date.now()).toBeLessThan(32 * DAY);

  // This start fetches the same suggestion again, so the stored date alone holds the offer back.
  await restartLater(page);
  // Waiting for the welcome screen first gives the next line its meaning: on a page still loading,
  // a count of 0 would pass at once.
  await expect(page.getByText('Mode invité >')).toBeInViewport();
  await expect(button(page, 'Je mets à jour maintenant')).toHaveCount(0);

  // Once the month is over, it is offered again.
  await restartLater(page, (app) => {
    // A due date one day in the past, with the rest of the state unchanged.
    app.navigation.suggestUpdateScreenSchedule = new Date(Date.now() - DAY).toISOString();
  });
  await expect(button(page, 'Je mets à jour maintenant')).toBeInViewport();
});

test('a guest’s profile: not signed in, the sign-in button, settings with the legal pages', async ({
  page,
}) => {
  await page.goto('/');
  await continueAsGuest(page);
  await openProfile(page);
  await expect(page.getByText('Non authentifié')).toBeInViewport();
  await expect(page.getByText("Vous n'êtes actuellement pas authentifié")).toBeInViewport();
  await expect(page.getByText(/^Corvanta v4\.4\.2\(1055\) /)).toBeVisible();

  await page.getByText('Paramètres', { exact: true }).click();
  // The exact match matters: otherwise case is ignored and part of a text is enough, so
  // "Connexion" would also match "Déconnexion".
  await expect(page.getByText('Connexion', { exact: true })).toBeInViewport();
  await expect(page.getByText('Déconnexion')).toHaveCount(0);
  await page.getByText('Conditions d’utilisation').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Page du site')).toBeVisible();
  // Two steps back, from the legal page to the settings and from there to the profile. Screens
  // below may keep their own header, so the last one is tapped.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();

  await button(page, 'Je me connecte').click();
  await expect(page.getByText('Vous revoilà !')).toBeInViewport();
});

test('a member’s profile shows the e-mail; signing out from the settings lands on the welcome screen', async ({
  page,
  request,
}) => {
  await seedMember(request);
  await signIn(page, MEMBER.email, MEMBER.password);
  await expect(bottomTab(page, 'SimulatorHome')).toBeInViewport();
  await openProfile(page);
  await expect(page.getByText(MEMBER.email)).toBeInViewport();
  await expect(page.getByText('Utilisateur Corvanta enregistré')).toBeInViewport();
  await expect(button(page, 'Je me connecte')).toHaveCount(0);

  await page.getByText('Paramètres', { exact: true }).click();
  await page.getByText('Déconnexion').click();
  await button(page, 'Confirmer la déconnexion').click();
  await expect(page.getByText('Mode invité >')).toBeInViewport();
  // Signing out has to reach the stored state too, or the next start would find the member still
  // signed in.
  const stored = await page.evaluate(() => window.localStorage.getItem('app') ?? '{}');
  expect((JSON.parse(stored) as { user: { authenticated: boolean } }).user.authenticated).toBe(
    false,
  );
});

test('the debug build has the sandbox: its link and the profile’s debug row open it', async ({
  page,
}) => {
  await page.goto('/sandbox/home');
  await coverGone(page);
  await expect(page.getByText('Token notification')).toBeInViewport();
  // Each test gets a new browser context with empty storage, so nobody is signed in.
  await expect(page.getByText('authenticated : false')).toBeVisible();
  await button(page, 'UI/UX Demo').click();
  await button(page, 'Trash').click();
  await expect(page.getByTestId('sandbox-drawing-magnifyingGlass')).toBeVisible();

  // A full page load, so the second way in starts from the welcome screen and not from the
  // sandbox.
  await page.goto('/');
  await continueAsGuest(page);
  await openProfile(page);
  await page.getByText('DEBUG MENU (affiché seulement en DEV/PREPROD)').click();
  await expect(page.getByText('Token notification')).toBeInViewport();
});
