/*
 * Checks signing in from the form to the bottom tabs, with the stops on the way: terms not yet
 * accepted, a wrong password, an inactive account and a forgotten password. Each test that needs a
 * member seeds one in the state it wants, and then drives the form through signIn or openSignIn.
 * Results are read on the screen and, where the screen cannot tell, in the backend's log of
 * operations or its list of reset mails. The last test covers an unknown app link.
 */
import { expect, type Page, test } from '@playwright/test';

import { BACKEND, operationsSeen, requestLog, resetBackend } from './backend';
import { coverGone, MEMBER, openSignIn, seedMember, signIn } from './member';

/**
 * Seeing this tab is how the tests know that the bottom tabs have been reached, for a member as
 * well as for a guest.
 */
const tabs = (page: Page) => page.getByTestId('bottom-tab-SimulatorHome');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a member signs in, accepts the terms and lands on the bottom tabs', async ({
  page,
  request,
}) => {
  await seedMember(request, { cguAccepted: false });
  // The reset test below types the same address with other capitals, and both reach the seeded
  // member: letter case does not count.
  await signIn(page, 'Lea.Martin@Example.fr', MEMBER.password);
  await expect(page.getByRole('button', { name: 'Je valide' })).toBeInViewport();

  // The browser's back keeps the terms while they are not accepted.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Je valide' })).toBeInViewport();
  await expect(page.getByText('Se connecter').first()).toBeInViewport();

  await page.getByRole('button', { name: 'Je valide' }).click();
  await expect(tabs(page)).toBeInViewport();
  // Only the presence of both operations is checked, not their order or what else was called.
  expect(operationsSeen(await requestLog(request))).toEqual(
    expect.arrayContaining(['postAuthenticate', 'postCGUAccepted']),
  );

  // Signed in, the sign-in link no longer reaches the form.
  await page.goto('/sign-in');
  // Without this wait the count of 0 below would pass on a page that had not drawn anything yet.
  await coverGone(page);
  await expect(page.getByText('Vous revoilà !')).toHaveCount(0);
});

test('a member past the terms goes straight to the tabs', async ({ page, request }) => {
  await seedMember(request);
  await signIn(page, MEMBER.email, MEMBER.password);
  await expect(tabs(page)).toBeInViewport();
});

test('a wrong password is told under the password field', async ({ page, request }) => {
  await seedMember(request);
  await signIn(page, MEMBER.email, 'Wrong1234');
  await expect(page.getByText('Votre mot de passe est incorrect')).toBeInViewport();
  // The refused password cannot be sent again as it is. Changing the field removes the message and
  // enables the button, as the next lines show.
  await expect(page.getByRole('button', { name: 'Je me connecte' })).toBeDisabled();
  await page.getByLabel('Mot de passe', { exact: true }).fill(MEMBER.password);
  await expect(page.getByText('Votre mot de passe est incorrect')).toHaveCount(0);
  await page.getByRole('button', { name: 'Je me connecte' }).click();
  await expect(tabs(page)).toBeInViewport();
});

test('an account not yet activated is told so', async ({ page, request }) => {
  await seedMember(request, { active: false });
  await signIn(page, MEMBER.email, MEMBER.password);
  // Asks only that the text is in the document, not that it is inside the viewport.
  await expect(page.getByText('Compte pas activé')).toBeAttached();
});

test('a forgotten password: the reset mail is sent and the sheet tells where', async ({
  page,
  request,
}) => {
  await seedMember(request);
  await openSignIn(page);
  await page.getByLabel('Email', { exact: true }).fill('Lea.Martin@example.fr');
  await page.getByText('Mot de passe oublié ?').click();
  // The sign-in form stays below: the newest e-mail field is the reset form's.
  const resetField = page.getByLabel('Email', { exact: true }).last();
  await expect(page.getByText('Pas de panique !')).toBeInViewport();
  await expect(resetField).toHaveValue('Lea.Martin@example.fr');
  await page.getByRole('button', { name: 'Je réinitialise mon mot de passe' }).click();

  await expect(page.getByText('La suite dans votre boite mail')).toBeInViewport();
  // The sheet shows the member's address as it was seeded, not with the capitals typed above.
  await expect(page.getByText(MEMBER.email, { exact: true })).toBeInViewport();
  const mails = await request.get(`${BACKEND}/__control/reset-mails`);
  // A list of one item: exactly one mail must have been sent. Its other fields are free.
  expect(((await mails.json()) as { mails: { email: string }[] }).mails).toEqual([
    expect.objectContaining({ email: MEMBER.email }),
  ]);

  // Once understood, nothing is left over the form: its field takes typing again.
  await page.getByRole('button', { name: 'J’ai compris' }).click();
  await expect(page.getByText('La suite dans votre boite mail')).toHaveCount(0);
  // An address without an account gets a message on the form in place of the sheet.
  await resetField.fill('inconnu@example.fr');
  await page.getByRole('button', { name: 'Je réinitialise mon mot de passe' }).click();
  await expect(page.getByText('Il n’y a aucun compte associé à cet email.')).toBeInViewport();
});

test('signing out from the terms leaves a guest on the tabs, who may sign in again', async ({
  page,
  request,
}) => {
  await seedMember(request, { cguAccepted: false });
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByText('Je préfère utiliser l‘application en mode invité').click();
  await expect(tabs(page)).toBeInViewport();
  // Read after the tabs have appeared, so the choice has been handled by then: going on as a guest
  // must not count as accepting the terms.
  expect(operationsSeen(await requestLog(request))).not.toContain('postCGUAccepted');

  // The form opens again, so the session has really ended, and the former member's address is not
  // left in it.
  await openSignIn(page);
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
});

test('an unknown app link opens the not-found screen, whose link leads to the tabs', async ({
  page,
}) => {
  // Matches no screen of the app; coverGone shows that the start still completes on such a link.
  await page.goto('/no/such/page');
  await coverGone(page);
  await expect(page.getByText('This screen doesn’t exist.')).toBeInViewport();
  await page.getByText('Go to home screen!').click();
  await expect(tabs(page)).toBeInViewport();
});
