/*
 * Checks how the web export is split into scripts, first on disk and then in a running page. One
 * test compares the exported script files with the tags in `index.html`; the others open the app
 * and follow which scripts it fetches before its first paint, over repeated visits to the
 * simulators, and when their chunk is refused. The same name patterns tell route code from start
 * scripts in both places, and the backend is reset ahead of each test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { resetBackend } from './backend';
import { menuCard, openSimulatorMenu, shown } from './figures-others/simulatorPage';

const DIST = process.env.E2E_DIST ?? 'dist-e2e';
const SCRIPTS = join(DIST, '_expo', 'static', 'js', 'web');

/** The menu's cards and a text of the step each opens; the steps come in the simulators' chunk. */
const SIMULATORS = [
  {
    card: 'Mensualités',
    nth: 0,
    header: 'Crédit immo · Mensualités',
  },
  {
    card: 'Montant du prêt',
    nth: 0,
    header: 'Crédit immo · Montant du prêt',
  },
  {
    card: 'Frais de notaire',
    nth: 0,
    header: 'Crédit immo ·\u00a0Frais de notaire',
  },
  {
    card: 'Assurance de prêt',
    nth: 0,
    header: 'Crédit immo ·\u00a0Assurance de prêt',
  },
  {
    card: 'Mensualités',
    nth: 1,
    header: 'Crédit conso · Mensualités',
  },
  {
    card: 'Epargne',
    nth: 0,
    header: 'Placement ·\u00a0Epargne',
  },
  {
    card: 'Assurance auto',
    nth: 0,
    header: 'Assurance auto',
  },
];

/** The chunks of the route families: screens and sheets that share parts come together. */
const FAMILIES = [
  'accountRoutes',
  'simulatorRoutes',
  'newsRoutes',
  'projectRoutes',
  'bankLinkingRoutes',
];
const SIMULATOR_CHUNK = 'simulatorRoutes';
// A route family's chunk, a screen's or a sheet's own.
const ROUTE_CODE = /Routes-|Screen-|Modal-/;

/**
 * The slash and the hexadecimal hash tie the pattern to one whole file name: `/newsRoutes-3f2a.js`
 * matches `newsRoutes`, `/oldnewsRoutes-3f2a.js` does not. A bare name from a directory listing
 * therefore needs a slash put in front.
 */
const chunkFile = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);

/** Every script the page asked for, by path. */
function scriptRequests(page: Page): string[] {
  // The listener keeps filling this array after the function has returned, and requests made
  // earlier are missing from it, so call it before the page navigates.
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the export is split: the page loads its start scripts, each family of routes has its chunk', () => {
  const files = readdirSync(SCRIPTS).filter((name) => name.endsWith('.js'));
  for (const family of FAMILIES) {
    // No match would mean the family's code went into some other file, two that it was emitted
    // twice.
    expect(files.filter((name) => chunkFile(family).test(`/${name}`))).toHaveLength(1);
  }
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  const started = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(started.length).toBeGreaterThan(0);
  expect(started.length).toBeLessThan(files.length);
  expect(started.some((src) => ROUTE_CODE.test(src ?? ''))).toBe(false);
});

test('before the first paint the page fetches its start scripts only, no screen of a simulator', async ({
  page,
}) => {
  await page.goto('/home/simulators');
  await expect(shown(page.getByText('Mensualités', { exact: true })).first()).toBeAttached();
  const early = await page.evaluate(() => {
    const paint = performance
      .getEntriesByType('paint')
      .find((entry) => entry.name === 'first-contentful-paint');
    // Read when this call runs, so a script tag added after the start counts too; the route
    // pattern tested at the end still catches such a script.
    const startedBy = [...document.querySelectorAll('script[src]')].map(
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    );
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .filter((entry) => paint !== undefined && entry.startTime <= paint.startTime)
      .map((entry) => new URL(entry.name).pathname);
    return { painted: paint !== undefined, scripts, startedBy };
  });
  // Without a paint entry the filter above keeps no script, and the checks on the list would have
  // nothing to judge.
  expect(early.painted).toBe(true);
  expect(early.scripts.length).toBeGreaterThan(0);
  for (const script of early.scripts) expect(early.startedBy).toContain(script);
  expect(early.scripts.filter((script) => ROUTE_CODE.test(script))).toEqual([]);
});

test("the simulators' chunk is fetched once, however often their steps are opened", async ({
  page,
}) => {
  const requests = scriptRequests(page);
  await openSimulatorMenu(page);
  for (const simulator of SIMULATORS) {
    // The second opening finds the code already loaded: seven cards opened twice make fourteen
    // visits for one request.
    for (let time = 0; time < 2; time += 1) {
      await menuCard(page, simulator.card, simulator.nth).click();
      await expect(shown(page.getByTestId('header-back'))).toBeVisible();
      await expect(shown(page.getByText(simulator.header, { exact: true })).first()).toBeVisible();
      await shown(page.getByTestId('header-back')).click();
      // The next click aims at a menu card, so the address has to be back at the menu first.
      await expect(page).toHaveURL(/\/home\/simulators$/);
    }
  }
  expect(requests.filter((path) => chunkFile(SIMULATOR_CHUNK).test(path))).toHaveLength(1);
});

test('a step whose code cannot be fetched shows the error, and its retry opens it', async ({
  page,
}) => {
  const { header } = SIMULATORS[0]!;
  let refused = 0;
  // In place before the app starts, so that an early fetch of the chunk is refused as well.
  await page.route(chunkFile(SIMULATOR_CHUNK), (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await openSimulatorMenu(page);
  await menuCard(page, 'Mensualités').click();
  await expect(shown(page.getByText('Un problème est survenu', { exact: true }))).toBeVisible();
  await expect(
    shown(page.getByText('Le serveur a rencontré une erreur inconnue', { exact: true })),
  ).toBeVisible();
  // Ties the error to the refused chunk: a failure from elsewhere would leave this at zero.
  expect(refused).toBeGreaterThan(0);

  // Has to come before the retry, which would otherwise be refused too.
  await page.unroute(chunkFile(SIMULATOR_CHUNK));
  await shown(page.getByText('Réessayer', { exact: true })).click();
  await expect(shown(page.getByText(header, { exact: true }))).toBeVisible();
  await expect(page.getByText('Un problème est survenu', { exact: true })).toHaveCount(0);
});
