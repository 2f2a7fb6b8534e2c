import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './backend';

const tab = (page: Page, route: string) => page.getByTestId(`bottom-tab-${route}`);
/** How much of a tab's progress line is filled, 0 to 1. */
async function filled(page: Page, route: string): Promise<number> {
  const track = await page.getByTestId(`bottom-tab-progress-${route}`).boundingBox();
  const fill = await page.getByTestId(`bottom-tab-progress-${route}-fill`).boundingBox();
  return track && fill ? fill.width / track.width : -1;
}

const focusedTab = (page: Page, route: string) => expect.poll(() => filled(page, route)).toBe(1);

/** The start-up cover fades out 3000 ms after the data store is ready. */
async function coverGone(page: Page) {
  await expect(page.getByTestId('screen-cover')).toHaveCSS('opacity', '0', { timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app opens on the bottom tabs, switches tabs and follows an app link', async ({
  page,
}) => {
  await page.goto('/');
  await coverGone(page);

  // The simulator tab is the first one whose screens exist.
  await expect(tab(page, 'SimulatorHome')).toBeInViewport();
  await focusedTab(page, 'SimulatorHome');
  await expect(page).toHaveURL(/\/home\/simulators$/);

  await tab(page, 'RateNavigator').click();
  await expect(page.getByText('Les Taux', { exact: true }).first()).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Crédit Immo' })).toBeInViewport();
  await focusedTab(page, 'RateNavigator');
  expect(await filled(page, 'SimulatorHome')).toBe(0);
  await expect(page).toHaveURL(/\/home\/rates$/);

  await page.goto('/home/simulators');
  await coverGone(page);
  await focusedTab(page, 'SimulatorHome');

  await page.goto('/home/rates');
  await coverGone(page);
  await expect(page.getByRole('button', { name: 'Crédit Conso' })).toBeInViewport();
  await focusedTab(page, 'RateNavigator');
});
