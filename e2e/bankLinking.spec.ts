/*
 * Plays the linking of bank accounts through the partner widget, and its undoing, from the
 * invitation on the bank tab. The widget runs in a frame and ends on an address of the app's own
 * origin; the app then asks the backend to confirm and shows either the success screen or the
 * invitation with a message. The tests check that path when it succeeds, repeats itself, is
 * cancelled or is refused, then re-synchronisation, unlinking and a guest. Three records back up
 * the screen: the backend's request log, the crash reporter's lines and the stored app state.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { type APIRequestContext, expect, type Frame, type Page, test } from '@playwright/test';

import { operationsSeen, requestLog, resetBackend, setFault } from './backend';
import { continueAsGuest, shown, tappable } from './figures-others/simulatorPage';
import { bottomTab, MEMBER, memberStored, seedMember, signIn } from './member';

/**
 * The heading of the unlinked bank tab. Most tests start from it, and those that cancel, fail or
 * unlink come back to it.
 */
const INVITATION = 'Synchronisez vos comptes bancaires';
const SUCCESS = 'Configurez vos notifications de soldes';
const WIDGET = '[data-testid="oxlyn-web-view"]';

/** Whether the app holds a screen that another part of the work builds. */
const built = (screen: string) => existsSync(join(__dirname, '..', 'src', 'screens', screen));

/**
 * How many times the backend has received an operation since the reset before the test.
 */
const count = async (request: APIRequestContext, operation: string) =>
  operationsSeen(await requestLog(request)).filter((name) => name === operation).length;

/** The crash reporter's log lines of the bank flow, as the page keeps them. */
const bankLines = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __crashRecords?: { lines: string[] } }).__crashRecords?.lines ?? []).filter(
      (line) => line.startsWith('BankAccount'),
    ),
  );

/** The app state as the page has stored it. */
const storedApp = async (page: Page): Promise<unknown> =>
  JSON.parse(await page.evaluate(() => window.localStorage.getItem('app') ?? '{}')) as unknown;

/** The snack bar's words on screen. */
const snack = (page: Page, text: string) => page.getByTestId('snack-bar').getByText(text);

/** A member without linked accounts, signed in, on the bank tab's invitation. */
async function memberOnInvitation(page: Page, request: APIRequestContext) {
  // Seeded without `aggregated`, which is what makes the bank tab show the invitation instead of
  // the accounts.
  await seedMember(request);
  await signIn(page, MEMBER.email, MEMBER.password);
  await expect(shown(page.getByText(INVITATION, { exact: true }))).toBeInViewport();
}

/** Opens the partner widget from the invitation. */
async function openWidget(page: Page) {
  await tappable(page, 'C’est parti !').click();
  // A frame locator is looked up again at each use, so it can be made before the frame exists; the
  // check below it waits for the widget's page.
  const widget = page.frameLocator(WIDGET);
  await expect(widget.getByText('Connectez votre banque')).toBeVisible();
  return widget;
}

/** Plays the member's part in the widget: a bank and its login, or the cancel button. */
async function endWidget(page: Page, action: 'connect' | 'cancel' = 'connect') {
  const widget = await openWidget(page);
  if (action === 'cancel') {
    await widget.locator('#cancel').click();
    // Cancelling ends the widget by itself, so there is no form left to fill in.
    return;
  }
  await widget.locator('#bank').selectOption('rivage');
  await widget.locator('#login').fill('jean.dupont');
  await widget.locator('#password').fill('banque-en-ligne');
  await widget.locator('#connect').click();
}

/** The widget's frame once it stands on a sentinel address of the app's origin. */
async function sentinelFrame(page: Page, path: string): Promise<Frame> {
  // Filled in from inside the poll, because the caller needs the frame itself and not just the
  // news that it is there.
  let frame: Frame | undefined;
  await expect
    .poll(() => {
      // Compares the path alone, so any query the widget adds to its end address does not matter.
      frame = page.frames().find((candidate) => new URL(candidate.url()).pathname === path);
      return frame !== undefined;
    })
    .toBe(true);
  // The poll ends only once a frame is found; the cast says so to the compiler, which does not
  // follow the assignment in the callback.
  return frame as Frame;
}

/**
 * A linked member signed in, past the one-time notice on the access code that the bank tab shows
 * first: the stored state marks it seen, and the app starts again on it.
 */
async function linkedMemberOnTabs(page: Page, request: APIRequestContext, overrides = {}) {
  // The overrides are spread last, so a test can add to the linked member or replace `aggregated`
  // itself.
  await seedMember(request, { aggregated: true, ...overrides });
  await signIn(page, MEMBER.email, MEMBER.password);
  await memberStored(page);
  await page.addInitScript(() => {
    // The script runs on each page load. The mark in session storage, which lasts as long as the
    // tab, makes it change the state once, so later loads keep whatever the app has stored since,
    // such as the state after unlinking.
    if (window.sessionStorage.getItem('notice-seen') !== null) return;
    window.sessionStorage.setItem('notice-seen', 'yes');
    const app = JSON.parse(window.localStorage.getItem('app') ?? '{}') as {
      user?: Record<string, unknown>;
    };
    app.user = { ...app.user, pincodeInfoScreenSeen: true };
    window.localStorage.setItem('app', JSON.stringify(app));
  });
  // An init script has no effect on the page already open: this reload is what applies it.
  await page.reload();
  await expect(bottomTab(page, 'BankAccountNavigator')).toBeInViewport({ timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a member links the accounts through the partner widget and lands on the success screen', async ({
  page,
  request,
}) => {
  await memberOnInvitation(page, request);
  await expect(bottomTab(page, 'BankAccountNavigator')).toBeInViewport();
  await endWidget(page);
  // The bar hides while the widget shows; the widget's end covers it at once.
  await expect(bottomTab(page, 'BankAccountNavigator')).toHaveCount(0);
  // The cover is checked once the frame stands on the end address, which is when it has something
  // to hide from the member.
  await sentinelFrame(page, '/url_callback');
  await expect(page.getByTestId('bank-widget-cover')).toBeVisible();

  await expect(shown(page.getByText(SUCCESS, { exact: true }))).toBeInViewport({ timeout: 10_000 });
  await expect(snack(page, 'La synchronisation a été effectuée avec succès')).toBeVisible();
  // One confirmation for one passage through the widget.
  expect(await count(request, 'postBankValidate')).toBe(1);
  expect(await storedApp(page)).toMatchObject({ user: { aggregatedBankAccount: true } });
  // The widget's address and its session stay out of the stored navigation state.
  expect(JSON.stringify(await storedApp(page))).not.toContain('session=');

  // What the log keeps of the answers carries no widget address or session.
  const lines = await bankLines(page);
  // The exact list in order: the address request, the widget's end, then the backend's
  // confirmation. The address must be logged as `***`, and an extra line would fail as well.
  expect(lines).toEqual([
    'BankAccountHomeScreen - Request: {"status":"success","data":{"url":"***"}}',
    'BankAccountWebViewScreen - OXLIN Request: {"status":"success"}',
    'BankAccountWebViewScreen - Corvanta Request: {"status":"success","data":true}',
  ]);

  await tappable(page, 'Je le ferai plus tard').click();
  // The account list comes after this screen, so its checks run when that screen is in the build;
  // the stored flag below is checked either way.
  if (built('BankAccountListScreen')) {
    await expect(shown(page.getByText(SUCCESS, { exact: true }))).toHaveCount(0);
    await expect(bottomTab(page, 'BankAccountNavigator')).toBeInViewport();
  }
  await expect
    .poll(() => storedApp(page))
    .toMatchObject({ navigation: { accountAggregationSuccessScreenSeen: true } });
});

test('the widget reports its end address twice: one confirmation, one message, one success screen', async ({
  page,
  request,
}) => {
  await memberOnInvitation(page, request);
  await endWidget(page);
  // The frame is kept so that it can be sent to the same address again, which makes the widget
  // report its end a second time.
  const frame = await sentinelFrame(page, '/url_callback');
  // The sentinel page loads again in the frame while the confirmation waits.
  await frame.goto(frame.url());
  await expect(shown(page.getByText(SUCCESS, { exact: true }))).toBeInViewport({ timeout: 10_000 });
  await expect(snack(page, 'La synchronisation a été effectuée avec succès')).toHaveCount(1);
  expect(await count(request, 'postBankValidate')).toBe(1);
  // The repeat is dropped before it is logged, so one end is handled and not two with the same
  // outcome.
  expect((await bankLines(page)).filter((line) => line.includes('OXLIN Request'))).toHaveLength(1);
});

test('a widget that ends without success brings the member back to the invitation', async ({
  page,
  request,
}) => {
  await memberOnInvitation(page, request);
  await endWidget(page, 'cancel');
  await expect(snack(page, 'Le serveur OXLIN a rencontré un problème')).toBeVisible();
  await expect(shown(page.getByText(INVITATION, { exact: true }))).toBeInViewport();
  // A cancelled widget must not reach the backend: there is nothing to confirm.
  expect(await count(request, 'postBankValidate')).toBe(0);
  // The member can start again.
  await openWidget(page);
});

test('a confirmation refused by the backend leaves the member unlinked on the invitation', async ({
  page,
  request,
}) => {
  // Set without `times`, unlike the widget-address fault below, and before sign-in, so it is in
  // place when the widget ends.
  await setFault(request, { operation: 'postBankValidate', status: 500 });
  await memberOnInvitation(page, request);
  await endWidget(page);
  await expect(snack(page, 'Le serveur Corvanta a rencontré un problème')).toBeVisible({
    timeout: 10_000,
  });
  await expect(shown(page.getByText(INVITATION, { exact: true }))).toBeInViewport();
  // The widget itself succeeded here. The member counts as linked on the backend's confirmation,
  // not on the widget's word.
  expect(await storedApp(page)).toMatchObject({ user: { aggregatedBankAccount: false } });
});

test('a refused widget address is told on the invitation', async ({ page, request }) => {
  await setFault(request, { operation: 'postGetWidgetUrl', status: 503, times: 1 });
  await memberOnInvitation(page, request);
  await tappable(page, 'C’est parti !').click();
  await expect(
    snack(
      page,
      "Une erreur est survenue lors de l'initialisation de la synchronisation des comptes bancaires",
    ),
  ).toBeVisible();
  // Without an address no frame is opened, so the member stays on the invitation with the message.
  await expect(page.locator(WIDGET)).toHaveCount(0);
});

test('re-synchronisation: the paused card unlinks and opens the widget again, up to the success screen', async ({
  page,
  request,
}) => {
  test.skip(!built('BankAccountListScreen'), 'the account list is not in this build');
  await linkedMemberOnTabs(page, request, { consentPending: true });
  await page.getByText('La synchronisation de vos comptes a été mise en pause.').click();
  await tappable(page, 'Je re-synchronise mes comptes').click();
  await expect(page.frameLocator(WIDGET).getByText('Connectez votre banque')).toBeVisible();
  await expect(bottomTab(page, 'BankAccountNavigator')).toHaveCount(0);
  // The old link is deleted once, before the member logs in to the bank again; the widget is
  // already open at this point.
  expect(await count(request, 'postDeleteBankAccount')).toBe(1);
  // Filled in here rather than through `endWidget`, which would look for the invitation's button
  // to open a widget that already shows.
  const widget = page.frameLocator(WIDGET);
  await widget.locator('#bank').selectOption('hexagone');
  await widget.locator('#login').fill('jean.dupont');
  await widget.locator('#password').fill('banque-en-ligne');
  await widget.locator('#connect').click();
  await expect(shown(page.getByText(SUCCESS, { exact: true }))).toBeInViewport({ timeout: 10_000 });
});

test('unlinking from the settings starts the app again on the bank tab’s invitation', async ({
  page,
  request,
}) => {
  await linkedMemberOnTabs(page, request);
  // A full page load, not a tap: the app restarts from its stored state, with the notice still
  // marked as seen.
  await page.goto('/profile');
  await page.getByText('Paramètres', { exact: true }).click();
  await page.getByText('Désynchronisez ses comptes bancaires', { exact: true }).click();
  await expect(page.getByTestId('BankAccountDisconnectModal')).toBeVisible();
  await expect(page.getByText('Voulez-vous vraiment désynchroniser ?')).toBeVisible();
  await tappable(page, 'Désynchroniser').click();
  await expect(snack(page, 'Vos comptes ont été correctement désynchronisés')).toBeVisible();
  await expect(shown(page.getByText(INVITATION, { exact: true }))).toBeInViewport();
  expect(await count(request, 'postDeleteBankAccount')).toBe(1);
  // Unlinking also clears the access code and the mark on the success screen, so a member who
  // links again meets that screen as if for the first time.
  expect(await storedApp(page)).toMatchObject({
    user: { aggregatedBankAccount: false, pincode: false, secureAuth: false },
    navigation: { accountAggregationSuccessScreenSeen: false },
  });
  // The settings no longer offer the unlinking.
  await page.goto('/profile');
  await page.getByText('Paramètres', { exact: true }).click();
  // Waits until the settings are on screen. Checked too early, the missing entry on the next line
  // would prove nothing.
  await expect(page.getByText('Mon code d’accès', { exact: true })).toBeInViewport();
  await expect(page.getByText('Désynchronisez ses comptes bancaires')).toHaveCount(0);
});

test('a guest asked to link accounts from the settings lands on the invitation, which asks to sign in', async ({
  page,
}) => {
  await page.goto('/');
  await continueAsGuest(page);
  await bottomTab(page, 'SimulatorHome').click();
  await page.getByTestId('header-avatar').first().click();
  await page.getByText('Paramètres', { exact: true }).click();
  // The access code protects linked accounts, so a guest who asks for it is first told to link
  // them.
  await page.getByText('Mon code d’accès', { exact: true }).click();
  await expect(page.getByText('Agrégez vos comptes bancaires !')).toBeVisible();
  await tappable(page, 'Je me connecte').click();
  await expect(shown(page.getByText(INVITATION, { exact: true }))).toBeInViewport();
  await expect(bottomTab(page, 'BankAccountNavigator')).toBeInViewport();
  // The invitation shows to a guest too; the request to sign in comes when the guest tries to
  // start, in place of the widget.
  await tappable(page, 'C’est parti !').click();
  await expect(page.getByTestId('connect-to-synchronise-modal')).toBeVisible();
});
