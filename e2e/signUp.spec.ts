/*
 * Follows a new user from the welcome screen through the two-page sign-up form to the activation
 * link, and checks how the form reports an address already in use or a request that got no answer.
 * openWelcome must come before fillSignUp, which begins on the welcome screen and stops before
 * sending, so that each test taps the last button itself. The mails are not read: activationLinks
 * asks the backend which links it has issued and whether they were used.
 */
import { expect, type Page, test } from '@playwright/test';

import { BACKEND, operationsSeen, requestLog, resetBackend, setFault } from './backend';
import {
  continueAsGuest,
  COVER_TIMEOUT_MS,
  shown,
  tappable,
  welcomeHeading,
} from './figures-others/simulatorPage';

interface IActivationLink {
  email: string;
  url: string;
  used: boolean;
}

/**
 * Reads the list once, without retrying. While a link may still be on its way, callers wrap it in
 * expect.poll.
 */
async function activationLinks(page: Page): Promise<IActivationLink[]> {
  const answer = await page.request.get(`${BACKEND}/__control/activation-links`);
  return ((await answer.json()) as { links: IActivationLink[] }).links;
}

/**
 * The exact match is needed because "prénom" contains "nom": a loose search for the second would
 * find both fields.
 */
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  // The cover counts as gone at opacity 0. It has to stay in the document, as toHaveCSS fails on a
  // missing element.
  await expect(page.getByTestId('screen-cover')).toHaveCSS('opacity', '0', {
    timeout: COVER_TIMEOUT_MS,
  });
  await expect(welcomeHeading(page)).toBeInViewport();
}

/** From the welcome screen through the names page to the e-mail and password page. */
async function fillSignUp(page: Page, email: string): Promise<void> {
  await tappable(page, 'Je commence à économiser').click();
  // The title and the "1 sur 2" mark are awaited before typing, so the text goes into this page's
  // fields and not into those of the page being left.
  await expect(shown(page.getByLabel('title'))).toHaveText('On commence ?');
  await expect(shown(page.getByText('1 sur 2', { exact: true }))).toBeVisible();
  await field(page, 'prénom').fill('Camille');
  await field(page, 'nom').fill('Martin');
  await tappable(page, 'Étape suivante').click();
  await expect(shown(page.getByLabel('title'))).toHaveText('On y est presque !');
  await expect(shown(page.getByText('2 sur 2', { exact: true }))).toBeVisible();
  await field(page, 'email').fill(email);
  await field(page, 'mot de passe').fill('Secret12');
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a guest starts on the welcome screen, with its pictures, and goes on as a guest', async ({
  page,
}) => {
  await openWelcome(page);
  const pictures = shown(page.locator('img'));
  // evaluateAll looks just once, so poll repeats it until the pictures have loaded. complete is
  // also true for a picture that failed to load, hence the test on naturalWidth. A loaded picture
  // 750 wide and 600 high gives "750x600".
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => image.complete && image.naturalWidth > 0)
          .map((image) => `${image.naturalWidth}x${image.naturalHeight}`),
      ),
    )
    .toEqual(expect.arrayContaining(['750x600', '400x400']));
  await expect(tappable(page, 'Je me connecte')).toBeVisible();

  await continueAsGuest(page);
  await expect(page.getByText('Simulateurs', { exact: true }).first()).toBeInViewport();
});

test('a guest signs up on two pages, follows the activation link, and has the mail sent again', async ({
  page,
}) => {
  await openWelcome(page);
  await fillSignUp(page, 'Camille.Martin@Exemple.fr');
  await tappable(page, 'Je m’inscris').click();

  await expect(
    shown(page.getByText('À tout de suite dans votre boîte mail !', { exact: true })),
  ).toBeVisible();
  // The address was typed with capitals; the sheet and the link both carry it in lower case.
  await expect(shown(page.getByText('camille.martin@exemple.fr', { exact: true }))).toBeVisible();
  // Exactly one link: a sign-up sent twice would show up here.
  await expect.poll(() => activationLinks(page)).toHaveLength(1);
  const [link] = await activationLinks(page);
  expect(link).toMatchObject({ email: 'camille.martin@exemple.fr', used: false });

  // Sent again: the sheet leaves, and the form under it takes touches again.
  await tappable(page, 'Me renvoyer le mail').click();
  await expect(page.getByText('Rien reçu ?', { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await activationLinks(page)).length).toBe(2);
  expect(operationsSeen(await requestLog(page.request))).toContain('postActivationLink');
  // The form still holds the same address, which now has an account. The refusal therefore proves
  // both that the tap got through and that the sign-up was stored.
  await tappable(page, 'Je m’inscris').click();
  await expect(shown(page.getByText('L’email existe déjà', { exact: true }))).toBeVisible();

  const activation = await page.context().newPage();
  // The fallback only satisfies the type of an item that may be missing; a blank page would fail
  // the next check.
  await activation.goto(link?.url ?? 'about:blank');
  await expect(activation.getByText('Compte activé', { exact: true })).toBeVisible();
  // Two links exist by now and only the first was opened, so following one must mark the other as
  // used too.
  expect((await activationLinks(page)).every((each) => each.used)).toBe(true);
});

test('an e-mail that already has an account is told under the field and invites to sign in', async ({
  page,
}) => {
  // The account is not activated, yet it already takes the address.
  const seeded = await page.request.post(`${BACKEND}/__control/member`, {
    data: { email: 'camille@exemple.fr', password: 'Secret12', active: false },
  });
  expect(seeded.ok()).toBe(true);
  await openWelcome(page);
  // Typed in capitals but seeded in lower case, so the backend has to compare without regard to
  // case.
  await fillSignUp(page, 'CAMILLE@exemple.fr');
  await tappable(page, 'Je m’inscris').click();

  await expect(shown(page.getByText('On se connait !', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('camille@exemple.fr', { exact: true }))).toBeVisible();
  // Closing the sheet removes its text but leaves the error under the field.
  await shown(page.getByLabel('Fermer la modale')).click();
  await expect(page.getByText('On se connait !', { exact: true })).toHaveCount(0);
  await expect(shown(page.getByText('L’email existe déjà', { exact: true }))).toBeVisible();

  // The next change validates the field again, which replaces the backend's words.
  await field(page, 'email').fill('camille.autre@exemple.fr');
  await expect(page.getByText('L’email existe déjà', { exact: true })).toHaveCount(0);
});

test('a sign-up that gets no answer is told as an unknown error and can be sent again', async ({
  page,
  request,
}) => {
  // Every attempt is cut: the browser itself tries a POST again on a socket that was reset.
  await setFault(request, { operation: 'postSignUp', noAnswer: 'destroy' });
  await openWelcome(page);
  await fillSignUp(page, 'camille@exemple.fr');
  await tappable(page, 'Je m’inscris').click();
  // No status ever arrived, since the connection was cut: the 500 is what the app shows for a
  // missing answer.
  await expect(shown(page.getByText('Erreur inconnue 500', { exact: true }))).toBeVisible();

  // The fault has no limit on its number of uses, so it must be lifted before the second attempt.
  await request.post(`${BACKEND}/__control/faults/clear`, { data: {} });
  // Filling in the same text would change nothing. The trailing space makes a real change, and the
  // next line puts the right address back.
  await field(page, 'email').fill('camille@exemple.fr ');
  await field(page, 'email').fill('camille@exemple.fr');
  await tappable(page, 'Je m’inscris').click();
  await expect(
    shown(page.getByText('À tout de suite dans votre boîte mail !', { exact: true })),
  ).toBeVisible();
});

test('the app link "sign-up" opens the form on its first page', async ({ page }) => {
  await page.goto('/sign-up');
  await expect(page.getByTestId('screen-cover')).toHaveCSS('opacity', '0', {
    timeout: COVER_TIMEOUT_MS,
  });
  // The link skips the welcome screen and must land on the names page, not on the e-mail page.
  await expect(shown(page.getByLabel('title'))).toHaveText('On commence ?');
});
