import { expect, type Locator, type Page } from '@playwright/test';

/** The start-up cover fades out 3000 ms after the data store is ready. */
export const COVER_TIMEOUT_MS = 10_000;

/** The element of the screen on top: screens under it in the stack stay in the page, hidden. */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true });

/** The stored reference records that hold something (the store keeps an empty one for each). */
function filledReference(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('data');
    const data = text === null ? null : (JSON.parse(text) as { reference?: unknown });
    const reference = data?.reference;
    if (typeof reference !== 'object' || reference === null) return [];
    const records: [string, unknown][] = Object.entries(reference);
    return records
      .filter(([, value]) => typeof value === 'object' && value !== null)
      .filter(([, value]) => Object.keys(value as object).length > 0)
      .map(([name]) => name);
  });
}

/** The heading of the welcome screen, a guest's first screen. */
export const welcomeHeading = (page: Page): Locator =>
  shown(page.getByText('Des offres et bons plans pour économiser !', { exact: true }));

/** A guest's way past the welcome screen, once the start-up cover is gone: on to the tabs. */
export async function continueAsGuest(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-cover')).toHaveCSS('opacity', '0', {
    timeout: COVER_TIMEOUT_MS,
  });
  await expect(welcomeHeading(page)).toBeInViewport();
  await tappable(page, 'Mode invité >').click();
  await expect(page.getByTestId('bottom-tab-SimulatorHome')).toBeInViewport();
}

/**
 * Opens the app as a guest does (the welcome screen, then on as a guest) on the simulator tab,
 * once the reference data are loaded.
 */
export async function openSimulatorMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect
    .poll(() => filledReference(page))
    .toEqual(expect.arrayContaining(['carInsurance', 'notaryFees', 'mortgageRate']));
  await continueAsGuest(page);
  // The tabs open on the bank-account tab.
  await page.getByTestId('bottom-tab-SimulatorHome').click();
  await expect(shown(page.getByText('Simulateurs', { exact: true })).first()).toBeInViewport();
}

/**
 * A tappable element of the screen or sheet on top holding this text: the kit's buttons and
 * touchable cards are buttons.
 */
export function tappable(page: Page, name: string): Locator {
  return shown(page.getByRole('button'))
    .filter({ has: page.getByText(name, { exact: true }) })
    .last();
}

/** A menu card by its title; `nth` tells apart the two "Mensualités" entries. */
export function menuCard(page: Page, title: string, nth = 0): Locator {
  return page.getByText(title, { exact: true }).nth(nth);
}

/** Types digits on the number pad of the amount field of the screen or sheet on top. */
export async function typeAmount(page: Page, digits: string): Promise<void> {
  const input = shown(page.getByTestId('amount-input'));
  await input.focus();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.pressSequentially(digits);
}

/** Drags the ruler of the screen or sheet on top until `value` sits under its thumb. */
export async function slideTo(page: Page, value: number, step = 1, nth = 0): Promise<void> {
  const strip = shown(page.getByTestId('ruler-strip')).nth(nth);
  // The ruler places itself on its value shortly after it is laid out; slide only after that.
  await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
  await strip.evaluate(
    (node, tick) => {
      const tickWidth = Math.max(1, Math.round(node.getBoundingClientRect().width / 20));
      node.scrollLeft = tick * tickWidth;
    },
    Math.round(value / step),
  );
}

/** The figure cell of a result card with this caption. */
export function resultCell(page: Page, label: string): Locator {
  return shown(page.getByTestId(/^result-card-\d+$/)).filter({
    has: page.getByText(label, { exact: true }),
  });
}

/** Checks every caption of a result card against the text its cell shows. */
export async function expectResultCells(page: Page, cells: Record<string, string>) {
  for (const [label, value] of Object.entries(cells)) {
    await expect(resultCell(page, label)).toHaveText(`${label}${value}`);
  }
}

/**
 * Taps a button that opens the broker's web form and checks the address of the tab it opens. The
 * broker's site is answered here, so nothing leaves for the internet.
 */
export async function expectOpensBrokerForm(page: Page, button: string, url: string) {
  const context = page.context();
  const requested: string[] = [];
  await context.route(`${new URL(url).origin}/**`, async (route) => {
    requested.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<title>form</title>' });
  });
  const opened = context.waitForEvent('page');
  await tappable(page, button).click();
  const tab = await opened;
  await expect.poll(() => tab.url()).toBe(url);
  // The fragment stays in the browser: the site is asked for the rest.
  expect(requested).toEqual([url.split('#')[0]]);
  await tab.close();
}
