/*
 * Checks the start of the web app in a real browser: what is drawn while the scripts are held
 * back, how the page's cover gives way to the app's, which fonts load before the first paint, and
 * what the start scripts carry. The change of covers is too short to poll from the test, so an
 * observer planted in the page records it in a window global, read once the page's cover is gone.
 * Fonts are measured twice, by the requests that the test hears and by the page's own resource
 * timings.
 */
import { expect, type Page, test } from '@playwright/test';

import { FIRST_SCREEN_FONTS, FONT_FAMILIES, webFontUrl } from '../src/platform/fontFamilies';
import { resetBackend } from './backend';
import { welcomeHeading } from './figures-others/simulatorPage';

const SCRIPTS = '**/_expo/static/js/**';

/**
 * A field stays undefined when its element was missing at the takeover, so the comparison fails
 * instead of passing on a guess.
 */
interface ITakeover {
  /** The React cover and its logo as they were when the page's cover went away. */
  coverOpacity?: string;
  coverZIndex?: string;
  logoBox?: { x: number; y: number; width: number; height: number };
  logoPicture?: string;
}

/** Notes how the app's cover looks at the moment the page's cover leaves the document. */
function watchTakeover(): void {
  const record: ITakeover = {};
  // Published while still empty: the observer later fills this same object, and the test reads it
  // through the global because the function runs inside the page.
  (window as unknown as { __takeover: ITakeover }).__takeover = record;
  // Before the parser reaches the cover the document has none either; without this flag the first
  // mutation would pass for the takeover.
  let seen = false;
  const observer = new MutationObserver(() => {
    if (document.getElementById('startup-cover')) {
      seen = true;
      return;
    }
    if (!seen) return;
    observer.disconnect();
    // Observer callbacks run right after the script that removed the cover, before the browser
    // paints again, so these styles belong to the first frame without it.
    const cover = document.querySelector('[data-testid="screen-cover"]');
    const logo = document.querySelector('[data-testid="screen-cover-logo"]');
    if (cover) {
      record.coverOpacity = getComputedStyle(cover).opacity;
      record.coverZIndex = getComputedStyle(cover).zIndex;
    }
    if (logo) {
      const { x, y, width, height } = logo.getBoundingClientRect();
      record.logoBox = { x, y, width, height };
      const picture = logo.firstElementChild;
      record.logoPicture = picture ? getComputedStyle(picture).backgroundImage : 'none';
    }
  });
  // Watches the document itself, since an init script may run before there is a body to watch.
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * An element that is not visible has no box: the check fails the test there, which makes the
 * non-null return sound.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the page draws the start-up cover before the script has run, then the app’s cover takes over', async ({
  page,
}, testInfo) => {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is the real resolver before any route
  // waits on it; one call frees every held script.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(SCRIPTS, async (route) => {
    await released;
    await route.continue();
  });
  await page.addInitScript(watchTakeover);
  // Waits only for the response: the load event would wait for the held scripts, which are
  // released further down, and the test would hang.
  await page.goto('/', { waitUntil: 'commit' });

  // Painted with every script held back.
  const cover = page.locator('#startup-cover');
  await expect(cover).toBeVisible();
  // Visible means laid out, not painted, so the paint entry is awaited as well.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  // An empty root shows that what was painted came from the page and not from React.
  expect(await page.evaluate(() => document.querySelector('#root')?.childElementCount)).toBe(0);
  await expect(cover).toHaveCSS('background-color', 'rgb(246, 247, 251)');
  expect(await box(page, '#startup-cover')).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  const pageLogo = await box(page, '#startup-cover svg');
  // Centred on the 390 by 844 screen: (390 - 200) / 2 = 95 and (844 - 200) / 2 = 322.
  expect(pageLogo).toEqual({ x: 95, y: 322, width: 200, height: 200 });
  await testInfo.attach('page cover', { body: await page.screenshot(), contentType: 'image/png' });

  release();
  await expect(cover).toHaveCount(0, { timeout: 15_000 });
  const takeover = await page.evaluate(
    () => (window as unknown as { __takeover: ITakeover }).__takeover,
  );
  // Already opaque, above everything and with its logo drawn where the page drew its own.
  expect(takeover).toMatchObject({ coverOpacity: '1', coverZIndex: '1600' });
  expect(takeover.logoPicture).toMatch(/^url\(".*logo.*\.png"\)$/);
  expect(takeover.logoBox).toEqual(pageLogo);
  await testInfo.attach('app cover', { body: await page.screenshot(), contentType: 'image/png' });

  // The app's cover lifts as it always has, over the first screen.
  await expect(page.getByTestId('screen-cover')).toHaveCSS('opacity', '0', { timeout: 10_000 });
  await expect(welcomeHeading(page)).toBeInViewport();
});

test('the fonts fetched before the first paint weigh under 100 KB, and no font is fetched twice', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Attached before the navigation so that no early request is missed; a font requested twice
  // appears twice in the list.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(welcomeHeading(page)).toBeInViewport();
  // The fonts that the first screen does not draw come right after, all the same.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/["']/g, ''))
          .sort(),
      ),
    )
    .toEqual([...FONT_FAMILIES].sort());

  // Without a paint entry the time is 0, no font counts as earlier, and the comparison with the
  // first-screen fonts fails.
  const { paint, fonts } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    fonts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        bytes: entry.encodedBodySize,
      })),
  }));
  const beforePaint = fonts.filter((font) => font.start < paint);
  expect(beforePaint.map((font) => font.path).sort()).toEqual(
    FIRST_SCREEN_FONTS.map(webFontUrl).sort(),
  );
  // Adds the compressed body sizes. A browser can report 0 for a size it withholds, hence the
  // check above zero before the limit of 102,400 bytes.
  const weight = beforePaint.reduce((sum, font) => sum + font.bytes, 0);
  expect(weight).toBeGreaterThan(0);
  expect(weight).toBeLessThan(100 * 1024);

  // Each family once, from the page's own copy: none through the bundle's assets.
  expect([...fetched].sort()).toEqual(FONT_FAMILIES.map(webFontUrl).sort());
  expect(fonts.map((font) => font.path).sort()).toEqual(FONT_FAMILIES.map(webFontUrl).sort());
});

test('the start scripts carry no published glyph map and no glyph outline', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(welcomeHeading(page)).toBeInViewport();
  const scripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src')!),
  );
  // An empty list would skip the loop and pass without reading any code.
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const code = await (await request.get(src)).text();
    // First names of the two published maps, which the app does not draw; and a field that only
    // the icon font tool's records carry.
    expect(code).not.toContain('"ab-testing"');
    expect(code).not.toContain('"account-book"');
    expect(code).not.toContain('custom_icons');
  }
});
