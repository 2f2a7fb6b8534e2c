import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { BACKEND } from './backend';

export const MEMBER = { email: 'lea.martin@example.fr', password: 'Azerty123' };

/** A ready-made member on the local backend: active and past the terms unless told otherwise. */
export async function seedMember(
  request: APIRequestContext,
  overrides: Record<string, unknown> = {},
): Promise<{ email: string; accountIdEnc: string }> {
  const answer = await request.post(`${BACKEND}/__control/member`, {
    data: { ...MEMBER, ...overrides },
  });
  if (!answer.ok()) throw new Error(`member refused: ${await answer.text()}`);
  return (await answer.json()) as { email: string; accountIdEnc: string };
}

/** The start-up cover fades in, then out 3000 ms after the data store is ready. */
export async function coverGone(page: Page): Promise<void> {
  const cover = page.getByTestId('screen-cover');
  await expect(cover).toHaveCSS('opacity', '0', { timeout: 10_000 });
}

/** The sign-in form, reached by its app link. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/sign-in');
  await coverGone(page);
  await expect(page.getByText('Vous revoilà !')).toBeInViewport();
}

/** Fills and sends the sign-in form. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openSignIn(page);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Je me connecte' }).click();
}

/** The bottom tab of a route. */
export const bottomTab = (page: Page, route: string) => page.getByTestId(`bottom-tab-${route}`);

/**
 * Waits until the stored app state holds the signed-in member and the password is kept (encrypted)
 * for the silent sign-in: both are written after the screen shows, and a reload before that starts
 * from the earlier state, or signs the member out.
 */
export async function memberStored(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const text = window.localStorage.getItem('app');
        if (text === null || window.localStorage.getItem('secure.password') === null) return false;
        const stored = JSON.parse(text) as { user?: { authenticated?: unknown } };
        return stored.user?.authenticated === true;
      }),
    )
    .toBe(true);
}
