/*
 * Follows the app from its start-up cover to the bottom tabs and checks that the visible screen,
 * the tab's progress line, the address and the recorded screen views agree. The helpers read raw
 * state from the page, such as box widths, opacity and an event list on window, and the tests poll
 * them where an animation or a late event is involved. Each full page load brings the cover back,
 * so every goto is followed by coverGone before the screen is examined. The timing test also
 * injects a script that runs ahead of the app's own.
 */
import { expect, type Page, test } from '@playwright/test';

import { glyphCodes } from '../src/icons/glyphCodes';
import { resetBackend } from './backend';
import { continueAsGuest } from './figures-others/simulatorPage';

const tab = (page: Page, route: string) => page.getByTestId(`bottom-tab-${route}`);
/** How much of a tab's progress line is filled, 0 to 1. */
async function filled(page: Page, route: string): Promise<number> {
  // The ratio of the two widths: a fill of 45 in a track of 90 gives 0.5. A missing box gives -1,
  // which satisfies neither the check for 1 nor the one for 0.
  const track = await page.getByTestId(`bottom-tab-progress-${route}`).boundingBox();
  const fill = await page.getByTestId(`bottom-tab-progress-${route}-fill`).boundingBox();
  return track && fill ? fill.width / track.width : -1;
}

const focusedTab = (page: Page, route: string) => expect.poll(() => filled(page, route)).toBe(1);

/** The start-up cover fades in, then out 3000 ms after the data store is ready. */
async function coverGone(page: Page) {
  const cover = page.getByTestId('screen-cover');
  // Seeing the cover fully up comes first: before its fade-in the opacity may also be 0, which
  // would pass for a cover already gone. For the same reason this must be called right after a
  // load, while the cover is still to come.
  await expect(cover).toHaveCSS('opacity', '1');
  await expect(cover).toHaveCSS('opacity', '0', { timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app opens on the bottom tabs, switches tabs and follows an app link', async ({
  page,
}) => {
  await page.goto('/');
  await coverGone(page);
  await continueAsGuest(page);

  // The tabs open on the bank-account tab, its invitation for a guest.
  await focusedTab(page, 'BankAccountNavigator');
  await expect(
    page.getByText('Synchronisez vos comptes bancaires', { exact: true }),
  ).toBeInViewport();
  await expect(page).toHaveURL(/\/home\/bank-account$/);

  await tab(page, 'RateNavigator').click();
  await expect(page.getByText('Les Taux', { exact: true }).first()).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Crédit Immo' })).toBeInViewport();
  await focusedTab(page, 'RateNavigator');
  // A single read is enough, as the newly focused tab has already been polled to full.
  expect(await filled(page, 'BankAccountNavigator')).toBe(0);
  await expect(page).toHaveURL(/\/home\/rates$/);

  // A goto is a full load, not a tab switch. The guest choice is not made again: the address leads
  // straight to its tab.
  await page.goto('/home/simulators');
  await coverGone(page);
  await focusedTab(page, 'SimulatorHome');

  await page.goto('/home/rates');
  await coverGone(page);
  await expect(page.getByRole('button', { name: 'Crédit Conso' })).toBeInViewport();
  await focusedTab(page, 'RateNavigator');
});

/**
 * Times in milliseconds from performance.now(); a mark stays undefined until its moment has been
 * seen.
 */
interface IStartMarks {
  firstScreen?: number;
  coverUp?: number;
  coverFading?: number;
}

/** Notes, on the page's own clock, when the welcome screen shows and when the cover starts to fade. */
function markStartUp(): void {
  // The object goes on window at once and is filled in later frames, so the test reads the marks
  // from there. The function is sent to the page as source text and cannot use this module's
  // variables.
  const marks: IStartMarks = {};
  (window as unknown as { __startMarks: IStartMarks }).__startMarks = marks;
  const watch = () => {
    const now = performance.now();
    if (
      marks.firstScreen === undefined &&
      document.body.innerText.includes('Des offres et bons plans pour économiser !')
    ) {
      marks.firstScreen = now;
    }
    const cover = document.querySelector('[data-testid="screen-cover"]');
    const opacity = cover ? Number(getComputedStyle(cover).opacity) : 0;
    if (marks.coverUp === undefined && opacity === 1) marks.coverUp = now;
    // Only a drop after full opacity counts as the fade-out. With readings 0.4, 1, 0.9 the first
    // is ignored because coverUp is unset, the second sets coverUp, and the third sets coverFading
    // and ends the loop.
    if (marks.coverUp !== undefined && opacity < 1) marks.coverFading = now;
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const screenViews = (page: Page) =>
  page.evaluate(() =>
    (
      (window as { __analyticsEvents?: { name: string; params: Record<string, string> }[] })
        .__analyticsEvents ?? []
    ).filter((event) => event.name === 'screen_view'),
  );

test('the start-up cover lifts 3000 ms after the data store is ready, over the welcome screen; the tabs show the app’s own glyphs', async ({
  page,
}, testInfo) => {
  // Has to precede the goto: an init script applies to documents loaded after it is added.
  await page.addInitScript(markStartUp);
  await page.goto('/');
  await coverGone(page);

  // The stores read their copies at once: the first screen shows as the data store becomes ready.
  const marks = await page.evaluate(
    () => (window as unknown as { __startMarks: IStartMarks }).__startMarks,
  );
  expect(marks.firstScreen).toBeDefined();
  expect(marks.coverFading).toBeDefined();
  // A first screen at 400 ms and a fade at 3420 ms give 3020. The range leaves room below 3000 for
  // a screen noticed slightly after the store was ready, and above it for slow frames.
  const held = marks.coverFading! - marks.firstScreen!;
  expect(held).toBeGreaterThanOrEqual(2900);
  expect(held).toBeLessThan(3600);

  // The first route is recorded without a screen view; each move reports one, named after it.
  expect(await screenViews(page)).toEqual([]);
  await continueAsGuest(page);

  // Each tab draws its glyph in the app's icon font, loaded (the default glyphs are empty boxes).
  const icons = page.locator('[data-testid^="tab-bar-icon-"]');
  const names = (await icons.evaluateAll((found) => found.map((icon) => icon.dataset.testid))).map(
    (id) => id?.replace('tab-bar-icon-', '') ?? '',
  );
  expect(names).toEqual(expect.arrayContaining(['simulateurs', 'mestaux']));
  // The names were collected in document order, the order nth() counts in, so the index pairs each
  // name with its icon.
  for (const [index, name] of names.entries()) {
    const icon = icons.nth(index);
    await expect(icon).toBeInViewport();
    // A name without a code makes fromCodePoint throw, which fails the test as well.
    expect(await icon.textContent()).toBe(String.fromCodePoint(glyphCodes.get(name)!));
    await expect(icon).toHaveCSS('font-family', /corvanta/);
  }
  // The computed font-family names the font even if its file never loaded, so the loaded state is
  // checked separately. Quotes are stripped because browsers may report the family with them.
  const fontLoaded = await page.evaluate(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'corvanta' && face.status === 'loaded',
    ),
  );
  expect(fontLoaded).toBe(true);
  await testInfo.attach('bottom tabs', { body: await page.screenshot(), contentType: 'image/png' });

  await tab(page, 'RateNavigator').click();
  await expect(page.getByRole('button', { name: 'Crédit Immo' })).toBeInViewport();
  await page.getByRole('button', { name: 'Crédit Conso' }).click();
  await expect(page.getByText('Taux mis à jour le', { exact: false })).toBeInViewport();
  await tab(page, 'SimulatorHome').click();
  await focusedTab(page, 'SimulatorHome');
  // The full list since the load, in order: a missing, repeated or swapped view fails. It is
  // polled because an event can follow its screen.
  await expect
    .poll(() => screenViews(page))
    .toEqual(
      ['BankAccountHome', 'RateMortgage', 'RateConsumerCredit', 'SimulatorHome'].map((name) => ({
        name: 'screen_view',
        params: { screen_name: name, screen_class: name },
      })),
    );
});
