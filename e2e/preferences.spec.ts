/*
 * Checks that a member's balance notification and account alert survive a reload, and that a
 * failed load of the preferences cannot lead to the stored alert being overwritten. Both tests
 * seed and sign in a member, then walk through the screens with openNotifications and openAlerts.
 * Each of these starts with a full page load, so the app reads the stored preferences again, and a
 * fault set just before takes effect. What was saved lives in the backend, which is reset before
 * each test.
 */
import { expect, type Page, test } from '@playwright/test';

import { operationsSeen, requestLog, resetBackend, setFault } from './backend';
import { bottomTab, coverGone, MEMBER, memberStored, seedMember, signIn } from './member';

// The preference screens have no app link of their own: a member reaches them as in the app, by
// the profile's link and its "Notifications et alertes" row.

const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });
const channel = (page: Page, name: string) => page.getByRole('switch', { name });
const threshold = (page: Page) => page.getByTestId('alert-threshold');
const optionLabel = (page: Page, label: string) =>
  page.getByRole('button', { name: label }).getByText(label);

/**
 * page.goto restarts the app, so whatever was typed but not saved is gone, and the session has to
 * come from storage. The cover must be gone before the first click.
 */
async function openNotifications(page: Page) {
  await page.goto('/profile');
  await coverGone(page);
  await page.getByText('Notifications et alertes', { exact: true }).click();
  await expect(row(page, 'Alertes sur compte')).toBeInViewport();
}

async function openAlerts(page: Page) {
  await openNotifications(page);
  await row(page, 'Alertes sur compte').click();
  await expect(page.getByText('Type d’alerte')).toBeInViewport();
}

/**
 * Works only while no account is chosen, since it starts from the "Choisir un compte" row. row
 * matches the start of a button's name, so the account is found whatever follows its name. The
 * last check waits until the chosen account is shown on the form.
 */
async function pickAccount(page: Page, accountName: string) {
  await row(page, 'Choisir un compte').click();
  await row(page, accountName).click();
  await expect(row(page, accountName)).toBeInViewport();
}

/**
 * The member must exist in the backend before signing in. memberStored is awaited last, before a
 * caller loads a new page that relies on the stored session.
 */
async function signedInWithAccounts(page: Page, request: Parameters<typeof seedMember>[0]) {
  await seedMember(request, { aggregated: true });
  await signIn(page, MEMBER.email, MEMBER.password);
  await expect(bottomTab(page, 'SimulatorHome')).toBeInViewport();
  await memberStored(page);
}

/** Sets an alert below 1 500 € on the checking account. */
async function setAlert(page: Page) {
  await openAlerts(page);
  await pickAccount(page, 'Compte de dépôt');
  await page.getByRole('button', { name: 'Inférieur à' }).click();
  await page.getByLabel('Seuil de l’alerte').fill('1500');
  // 1500 is shown as "1 500 €", with a narrow no-break space between the thousands and a no-break
  // space before the sign.
  await expect(threshold(page)).toHaveText('1\u202f500\u00a0€');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Votre alerte sur compte est maintenant paramétrée.')).toBeVisible();
  // Waiting for the message and for the list of rows lets a caller reload or count the saves
  // straight away.
  await expect(row(page, 'Notification de solde')).toBeInViewport();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a member sets the balance notification and an alert, and finds them again after a reload', async ({
  page,
  request,
}) => {
  await signedInWithAccounts(page, request);

  await openNotifications(page);
  await row(page, 'Notification de solde').click();
  // Without an account there is nothing to attach the notification to, so the form cannot be sent
  // yet.
  await expect(page.getByRole('button', { name: 'Valider' })).toBeDisabled();
  await pickAccount(page, 'Livret A');
  // A touch on the switch itself toggles once: the switch only shows the row's value.
  await channel(page, 'Email').click({ force: true });
  // The switch starts on: one toggle leaves it off, while a double one would bring it back on and
  // fail here.
  await expect(channel(page, 'Email')).not.toBeChecked();
  await row(page, 'Hebdomadaire').click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('Votre notification solde est maintenant paramétrée.')).toBeVisible();

  // The alert goes on another account than the notification, so the checks after the reload would
  // notice one overwriting the other.
  await setAlert(page);

  await page.reload();
  await openNotifications(page);
  await row(page, 'Notification de solde').click();
  await expect(row(page, 'Livret A')).toBeInViewport();
  await expect(channel(page, 'Email')).not.toBeChecked();
  // This channel was never touched: saving the other one as off must leave it on.
  await expect(channel(page, 'Notification mobile')).toBeChecked();
  await expect(row(page, 'Hebdomadaire').getByTestId('glyph-check-circle')).toBeAttached();

  await openAlerts(page);
  await expect(row(page, 'Compte de dépôt')).toBeInViewport();
  // The selected type's label is dark, the other grey.
  await expect(optionLabel(page, 'Inférieur à')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(optionLabel(page, 'Supérieur à')).toHaveCSS('color', 'rgb(130, 130, 130)');
  await expect(threshold(page)).toHaveText('1\u202f500\u00a0€');
});

test('after a failed preference load, the alert cannot be saved over the stored one', async ({
  page,
  request,
}) => {
  await signedInWithAccounts(page, request);
  await setAlert(page);
  // setAlert has itself saved, so the check further down compares with this count instead of
  // expecting no save at all.
  const savesBefore = operationsSeen(await requestLog(request)).filter(
    (name) => name === 'postPreferences',
  ).length;

  // Set only once the alert is stored, and before openAlerts, whose page load asks for the
  // preferences and gets the 500.
  await setFault(request, { operation: 'getPreferences', status: 500 });
  await openAlerts(page);
  // The load failed in silence: the screen shows the defaults, and takes no save even once an
  // account is picked.
  await expect(threshold(page)).toHaveText('0\u00a0€');
  await pickAccount(page, 'Livret A');
  // An account is now chosen, so it is the failed load that keeps the button disabled. Saving here
  // would replace 1 500 € on "Compte de dépôt" with 0 € on "Livret A".
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  const saves = operationsSeen(await requestLog(request)).filter(
    (name) => name === 'postPreferences',
  );
  expect(saves).toHaveLength(savesBefore);

  // With the fault cleared, the fresh page load gets the stored alert, which proves that it was
  // left untouched and that saving is possible again.
  await setFault(request, { operation: 'getPreferences', clear: true });
  await openAlerts(page);
  await expect(row(page, 'Compte de dépôt')).toBeInViewport();
  await expect(threshold(page)).toHaveText('1\u202f500\u00a0€');
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
});
