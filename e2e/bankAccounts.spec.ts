/*
 * Follows a linked member through the bank tab's account list: the total and cards, one account's
 * transactions, a paused synchronisation, repeated failures and a pull to refresh. Each test
 * resets the backend, seeds the member and then calls `signInLinked`, which fixes the starting
 * date and skips the access-code notice. The screen is then checked against the seeded accounts,
 * and the backend's request log shows how many loads really took place.
 */
import { expect, type Page, test } from '@playwright/test';

import { operationsSeen, requestLog, resetBackend, setFault } from './backend';
import { bottomTab, MEMBER, seedMember, signIn } from './member';
import { pullDown } from './touch';

// A phone in Paris on the last day of 2026, when the local backend's accounts were last synced.
test.use({ timezoneId: 'Europe/Paris' });

/**
 * Noon UTC is 13:00 in Paris in winter, so the day is 31 December in both zones and day headings
 * do not depend on the hour.
 */
const NOW = new Date('2026-12-31T12:00:00.000Z');

type Stored = Record<string, unknown> & { user?: Record<string, unknown> };

/** Signs the linked member in, past the one-time access-code information, and opens the tab. */
async function signInLinked(page: Page) {
  // Installed before the app loads, so its first dates and timers already use this clock, which
  // runs on from `NOW`.
  await page.clock.install({ time: NOW });
  // Runs ahead of the app's own scripts on each page load, so the app starts with the notice
  // already marked as seen. Spreading the stored user keeps its other fields; with nothing stored,
  // the result is a state holding this one flag.
  await page.addInitScript(() => {
    const stored = JSON.parse(window.localStorage.getItem('app') ?? '{}') as Stored;
    stored.user = { ...stored.user, pincodeInfoScreenSeen: true };
    window.localStorage.setItem('app', JSON.stringify(stored));
  });
  await signIn(page, MEMBER.email, MEMBER.password);
  await bottomTab(page, 'BankAccountNavigator').click();
}

/**
 * Gives an empty list when the page holds no crash records, so callers can filter it without a
 * check.
 */
const crashLines = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __crashRecords?: { lines: string[] } }).__crashRecords?.lines ?? [],
  );

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a linked member sees the total, one card per account in type order, and the shortcuts', async ({
  page,
  request,
}) => {
  const { accountIdEnc } = await seedMember(request, { aggregated: true });
  await signInLinked(page);
  // The waiting message must show first; the longer timeout on the next check leaves room for the
  // load behind it.
  await expect(page.getByText('Veuillez patienter')).toBeInViewport();
  await expect(page.getByText('Solde Total')).toBeInViewport({ timeout: 15_000 });
  // Checkings 2 345,67, card −318,40 and savings 12 450,00; the loan stays out.
  await expect(page.getByText('14\u202f477,27\u00a0€')).toBeInViewport();
  // Matches by prefix, since each card's test id ends with the account's name. There are four
  // cards although three accounts make up the total: the loan has a card too.
  const cards = page.getByTestId(/^accountItem-/);
  await expect(cards).toHaveCount(4);
  // Reads the ids in document order, so this checks the sorting as well as the presence of the
  // cards.
  expect(
    await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
  ).toEqual([
    'accountItem-Compte de dépôt',
    'accountItem-Carte Visa débit différé',
    'accountItem-Livret A',
    'accountItem-Prêt immobilier résidence principale',
  ]);
  await expect(page.getByText('Sécurisez vos comptes !')).toBeInViewport();
  await expect(page.getByTestId('card-resynchro')).toHaveCount(0);
  await expect(page.getByText('Programmer une alerte')).toBeAttached();
  // Both operations must have been sent; their order and any other requests do not matter here.
  expect(operationsSeen(await requestLog(request))).toEqual(
    expect.arrayContaining(['postBankValidate', 'getUserBankAccounts']),
  );

  // The log carries the answers, without the member's or the accounts' ids.
  const lines = (await crashLines(page)).filter((line) =>
    line.startsWith('BankAccountListScreen - Request: '),
  );
  // Shows that the answers were logged at all, without which the next check would pass on an empty
  // log.
  expect(lines.join('\n')).toContain('Compte de dépôt');
  expect(lines.join('\n')).not.toContain(accountIdEnc);
});

test('an account’s transactions by day of the phone’s calendar, newest first, then back to the list', async ({
  page,
  request,
}) => {
  await seedMember(request, { aggregated: true });
  await signInLinked(page);
  await page.getByTestId('accountItem-Compte de dépôt').click({ timeout: 15_000 });
  await expect(page.getByTestId('description')).toHaveText('Banque Hexagone - Compte de dépôt');
  await expect(page.getByText('Mise à jour le 31 décembre')).toBeInViewport();
  await expect(page.getByTestId('balance')).toHaveText('2\u202f345,67\u00a0€');
  // The list stays mounted under the detail: the detail's forecast is the last one.
  await expect(page.getByText('Solde minimum prévisionnel').last()).toBeInViewport();

  const headings = page.getByTestId(/^group-date-/);
  await expect(headings.first()).toHaveText('lundi 28 décembre');
  const shown = await headings.allTextContents();
  // A set drops repeats, so the sizes differ as soon as one day appears under two headings. Three
  // headings with one repeated would give 2 against 3.
  expect(new Set(shown).size).toBe(shown.length);
  // Two purchases of the 27th, morning and evening, under one heading.
  const sunday = page.getByTestId('group-transactions-dimanche 27 décembre');
  // Looked up inside the day's group, so a transaction filed under a neighbouring day would fail
  // here.
  await expect(sunday.getByText('CB CARREFOUR MARKET 27/12')).toBeVisible();
  await expect(sunday.getByText('CB BOULANGERIE DU MARCHE')).toBeVisible();
  await expect(sunday.getByText('Alimentation, supermarché')).toBeVisible();
  await expect(page.getByText('+2\u202f864,52\u00a0€')).toBeVisible();

  await page.getByTestId('goBack').click();
  await expect(page.getByText('Solde Total')).toBeInViewport();
  // Coming back shows the list as it was: no second load.
  const loads = operationsSeen(await requestLog(request)).filter(
    (name) => name === 'postBankValidate',
  );
  // The single confirmation is the one from the first load, so neither opening the detail nor
  // coming back sent another.
  expect(loads).toHaveLength(1);
});

test('a paused synchronisation shows one card that asks for the member’s action', async ({
  page,
  request,
}) => {
  await seedMember(request, { aggregated: true, consentPending: true });
  await signInLinked(page);
  // The count matters: the pause is told once for the member, not once per account.
  await expect(page.getByTestId('card-resynchro')).toHaveCount(1, { timeout: 15_000 });
  await expect(
    page.getByText('La synchronisation de vos comptes a été mise en pause.'),
  ).toBeInViewport();
  await expect(page.getByText('Une action de votre part est nécessaire')).toBeInViewport();
});

test('ten failed loads show the error view; “Je rafraichis” loads again', async ({
  page,
  request,
}) => {
  await seedMember(request, { aggregated: true });
  // The fault is used up after ten answers, so the tab reaches its error view and the request sent
  // by the button finds the backend working again.
  await setFault(request, { operation: 'getUserBankAccounts', status: 500, times: 10 });
  await signInLinked(page);
  await expect(page.getByText('On a un petit problème !')).toBeInViewport({ timeout: 20_000 });
  // The error view replaces the total instead of showing it beside the message.
  await expect(page.getByText('Solde Total')).toHaveCount(0);
  await page.getByRole('button', { name: 'Je rafraichis' }).click();
  await expect(page.getByText('Veuillez patienter')).toBeInViewport();
  await expect(page.getByText('Solde Total')).toBeInViewport({ timeout: 15_000 });
  await expect(page.getByTestId(/^accountItem-/)).toHaveCount(4);
});

test('a pull from the top of the list loads the accounts again', async ({ page, request }) => {
  await seedMember(request, { aggregated: true });
  await signInLinked(page);
  const card = page.getByTestId('accountItem-Compte de dépôt');
  await expect(card).toBeInViewport({ timeout: 15_000 });
  // Counts the account requests logged so far; each call reads the log anew.
  const loads = async () =>
    operationsSeen(await requestLog(request)).filter((name) => name === 'getUserBankAccounts')
      .length;
  // Read once the card is on screen, when the first load is already in the log, so the pull can be
  // measured as a difference.
  const before = await loads();

  await pullDown(page, card, 200);
  await expect(page.getByText('Veuillez patienter')).toBeInViewport();
  await expect(card).toBeInViewport({ timeout: 15_000 });
  // Exactly one more: a pull that fired twice, or one that only showed the waiting message, would
  // both fail.
  expect(await loads()).toBe(before + 1);
  // The pull opened no account.
  await expect(page.getByTestId('transaction-list')).toHaveCount(0);
});
