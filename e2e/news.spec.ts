/*
 * Exercises the news feed, the article page and the projects tabs, checking both what the screen
 * shows and which operations the local backend received. Tests steer the backend through its
 * control address and a one-time fault, act in the page, then count operations in the request log.
 * Requests to https sites are answered inside the browser context, so links can be followed
 * without a network. The member tests skip the sign-in form: they seed a member on the backend and
 * write a matching signed-in state into local storage before the app starts.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { BACKEND, operationsSeen, requestLog, resetBackend, setFault } from './backend';
import { continueAsGuest } from './figures-others/simulatorPage';
import { pullDown } from './touch';

/**
 * Types just the part that is changed here; the other keys stay unknown and are carried over
 * untouched.
 */
type Stored = Record<string, unknown> & { user?: Record<string, unknown> };

const tab = (page: Page, route: string) => page.getByTestId(`bottom-tab-${route}`);

/**
 * Fetches the log anew at each call, so it can be polled or compared before and after an action.
 */
const count = async (request: APIRequestContext, operation: string) =>
  operationsSeen(await requestLog(request)).filter((name) => name === operation).length;

async function serveNews(request: APIRequestContext, items: unknown[] | null) {
  const answer = await request.post(`${BACKEND}/__control/news`, { data: { items } });
  // Stops here on a refusal; otherwise the test would fail later on a card that never appears.
  if (!answer.ok()) throw new Error(`news refused: ${await answer.text()}`);
}

/**
 * Call it before the first goto, as errors thrown earlier are not collected. The returned array
 * keeps filling while the test runs, so it is compared at the end.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Whether a picture has been drawn from a loaded file. */
const drawn = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/**
 * Starts the app with a member signed in as the stored state says; the silent re-sign-in of the
 * start is answered 503, which keeps the stored member (no password is stored here).
 */
async function startAsMember(
  page: Page,
  request: APIRequestContext,
  member: { ongoingProject: boolean },
) {
  const email = 'camille.martin@example.fr';
  const seeded = await request.post(`${BACKEND}/__control/member`, {
    data: { email, password: 'Azerty123', ...member },
  });
  // The identifier the backend issued goes into the stored state, so that both sides speak of the
  // same member.
  const { accountIdEnc } = (await seeded.json()) as { accountIdEnc: string };
  await page.goto('/');
  // The first load lets the app write its own state, which then serves as the base: only fields of
  // user are replaced below.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('app') !== null))
    .toBe(true);
  const stored = JSON.parse(
    await page.evaluate(() => window.localStorage.getItem('app') ?? '{}'),
  ) as Stored;
  const app = {
    ...stored,
    user: {
      ...stored.user,
      authenticated: true,
      email,
      firstName: 'Camille',
      lastName: 'Martin',
      accountIdEnc,
      aggregatedBankAccount: false,
      ongoingProject: member.ongoingProject,
    },
  };
  // Writing from an init script puts the state in place before the app's scripts read it; written
  // directly, it could be overwritten by the app still running.
  await page.addInitScript((text) => {
    // The init script runs again at every load. The session mark survives a reload, so the state
    // is written once and later loads keep what the app has stored since.
    if (window.sessionStorage.getItem('member') !== null) return;
    window.sessionStorage.setItem('member', '1');
    window.localStorage.setItem('app', text);
  }, JSON.stringify(app));
  // Set before the reload, as the fault answers the next postAuthenticate and then expires.
  await setFault(request, { operation: 'postAuthenticate', status: 503, times: 1 });
  await page.reload();
  await expect(tab(page, 'SimulatorHome')).toBeInViewport();
}

test.beforeEach(async ({ request, context }) => {
  // Routed on the context rather than the page, so that tabs opened by a link are covered too. The
  // pattern takes https addresses; plain http requests go through.
  await resetBackend(request);
  // Outside sites answer with a page of their own, so that a tab opened on them shows its address.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Site extérieur</p>' }),
  );
});

test.describe('news feed', () => {
  test('a guest sees the cards with their pictures and the invitations', async ({ page }) => {
    const errors = pageErrors(page);
    await page.goto('/');
    await continueAsGuest(page);
    await tab(page, 'BestDealHome').click();
    await expect(page.getByText('Bons Plans', { exact: true }).first()).toBeInViewport();

    const feed = page.getByTestId('news-feed');
    await expect(feed.getByTestId('best-deal-medium-card').first()).toBeVisible();
    await expect(feed.getByText('Rejoignez la communauté Corvanta').first()).toBeVisible();
    await expect(feed.getByTestId('news-picture').first()).toBeVisible();
    // Polled because the element is visible before its file has arrived. An image that failed also
    // counts as complete, hence the natural width in the helper.
    await expect.poll(() => drawn(page, 'news-picture')).toBe(true);
    await expect.poll(() => drawn(page, 'news-logo-news')).toBe(true);

    // A guest is told that the best deals are for members.
    const bigCard = feed.getByTestId('best-deal-big-card').first();
    await bigCard.scrollIntoViewIfNeeded();
    await expect(bigCard.getByText('Réservé aux membres connectés')).toBeVisible();
    await expect.poll(() => drawn(page, 'news-logo-brand')).toBe(true);
    await expect(page).toHaveURL(/\/home\/news$/);
    expect(errors).toEqual([]);
  });

  test('the list reloads on a tab focus once 15 minutes have passed, not before', async ({
    page,
    request,
  }) => {
    // The first load runs on the page's own clock (the start-up cover's animation needs it); the
    // clock is pinned from then on, minutes after the start of the test.
    const start = Date.now();
    // setFixedTime freezes the date the page reads but leaves its timers running, so the app goes
    // on working. at(14) is the start plus 840,000 ms.
    const at = (minutes: number) => page.clock.setFixedTime(start + minutes * 60_000);
    // The tab has to be left and entered again, since clicking the tab already shown brings no new
    // focus.
    const refocus = async () => {
      await tab(page, 'SimulatorHome').click();
      await tab(page, 'BestDealHome').click();
    };
    await page.goto('/');
    await continueAsGuest(page);
    // The list is requested before its tab has been opened; the counts below start from this one
    // load.
    await expect.poll(() => count(request, 'getNewsData')).toBe(1);
    await tab(page, 'BestDealHome').click();
    await expect(page.getByTestId('best-deal-medium-card').first()).toBeVisible();

    const refreshed = [{ type: 'ACTUALITE', source: 'OSTREVIA', title: 'Une actualité fraîche' }];
    await serveNews(request, refreshed);
    await at(14);
    await refocus();
    // The backend already serves the new list, so the big card still on screen shows that the old
    // one was kept at 14 minutes.
    await expect(page.getByTestId('best-deal-big-card').first()).toBeVisible();
    expect(await count(request, 'getNewsData')).toBe(1);

    await at(16);
    await refocus();
    await expect(page.getByText('Une actualité fraîche')).toBeVisible();
    expect(await count(request, 'getNewsData')).toBe(2);
    // The new list holds a single news item, so no big card may remain: the list is replaced, not
    // added to.
    await expect(page.getByTestId('best-deal-big-card')).toHaveCount(0);
  });

  test('a pull from the top reloads the list and opens nothing; a short pull does not', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await continueAsGuest(page);
    await expect.poll(() => count(request, 'getNewsData')).toBe(1);
    await tab(page, 'BestDealHome').click();
    const feed = page.getByTestId('news-feed');
    const card = feed.getByTestId('best-deal-medium-card').first();
    await expect(card).toBeVisible();
    await serveNews(request, [
      { type: 'ACTUALITE', source: 'OSTREVIA', title: 'Une actualité fraîche' },
    ]);

    // Let go short of the threshold: the indicator went back, nothing was asked.
    await pullDown(page, card, 100);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    // Still the initial load: the pull of 100 asked for nothing, while the pull of 200 below
    // brings the count to 2.
    expect(await count(request, 'getNewsData')).toBe(1);

    // The pull starts on a card, whose tap would open the article.
    await pullDown(page, card, 200, async () => {
      // Checked from the callback handed to the pull, because the indicator is gone again by the
      // end of the test.
      await expect(page.getByTestId('refresh-indicator')).toBeVisible();
    });
    await expect(page.getByText('Une actualité fraîche')).toBeVisible();
    expect(await count(request, 'getNewsData')).toBe(2);
    // An unchanged address shows that the pull was not taken for a tap on the card.
    await expect(page).toHaveURL(/\/home\/news$/);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  });
});

test.describe('article page', () => {
  test('a news article shows its page and its call to action opens a new tab', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    await page.goto('/');
    await continueAsGuest(page);
    await tab(page, 'BestDealHome').click();
    const card = page.getByTestId('best-deal-medium-card').first();
    // Read before the click, while the feed is on screen. An empty text is accepted below, which
    // then leaves the heading's visibility as the check.
    const title = (await card.locator('[dir="auto"]').nth(0).textContent()) ?? '';
    await card.click();

    const article = page.frameLocator('[data-testid="article-web-view"]');
    await expect(article.locator('.head h2')).toBeVisible();
    const shownTitle = await article.locator('.head h2').textContent();
    expect(title === '' || shownTitle === title).toBe(true);

    const action = page.getByTestId('article-action');
    await expect(action).toBeVisible();
    // The wait is set up before the click and awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await action.click();
    const newTab = await opened;
    await newTab.waitForLoadState();
    expect(newTab.url()).toMatch(/^https:\/\/www\.ostrevia\.example\//);
    await newTab.close();
    await expect(page.getByTestId('article-action')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a title with markup and a script shows as text and runs nothing', async ({
    page,
    request,
  }) => {
    const errors = pageErrors(page);
    // Each field carries its own payload and number: 1 in the title, 2 in the description, 3 in
    // the content, 4 in the picture's address. If one ran, the value found in hacked would name
    // the field.
    const title = '<b>Gras</b> & <script>window.top.hacked = 1</script>';
    await serveNews(request, [
      {
        type: 'ACTUALITE',
        source: 'OSTREVIA',
        title,
        description: '<img src=x onerror="window.top.hacked = 2">',
        content:
          '<p>Corps</p><script>window.top.hacked = 3</script><a href="https://www.ostrevia.example/lien">Lien</a>',
        category: 'Test',
        pubDate: '2021-03-05T07:00:00.000Z',
        imgSrc: '/images/news/hostile.png" onload="window.top.hacked = 4',
        link: 'https://www.ostrevia.example/a',
      },
    ]);
    await page.goto('/');
    await continueAsGuest(page);
    await tab(page, 'BestDealHome').click();
    const card = page.getByTestId('best-deal-medium-card');
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    await card.click();

    const article = page.frameLocator('[data-testid="article-web-view"]');
    // The text is compared literally, so the tags must appear as characters. The content below
    // differs: its markup is rendered, and the paragraph reads "Corps".
    await expect(article.locator('.head h2')).toHaveText(title);
    await expect(article.locator('.head p')).toHaveText(
      '<img src=x onerror="window.top.hacked = 2">',
    );
    await expect(article.locator('.content p')).toHaveText('Corps');
    // The article page is expected to hold one script element; a served one kept as an element
    // would raise the count.
    expect(await article.locator('script').count()).toBe(1);
    // An image built from the description, or a quote closing the picture's address early, would
    // leave one of these attributes behind.
    expect(await article.locator('[onload], [onerror]').count()).toBe(0);
    // The frame's link leaves for the browser, not the frame.
    const opened = page.context().waitForEvent('page');
    await article.getByText('Lien').click();
    const linked = await opened;
    await linked.waitForLoadState();
    expect(linked.url()).toBe('https://www.ostrevia.example/lien');
    // The heading is still there, so the frame itself did not follow the link.
    await expect(article.locator('.head h2')).toHaveText(title);

    // Image errors and loads fire asynchronously; the pause gives a handler time to run before its
    // absence is checked. The payloads write to window.top, the page read on the next line.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

test.describe('projects tabs', () => {
  test('a guest sees the services and the invitation to sign in, with no request', async ({
    page,
    context,
    request,
  }) => {
    await page.goto('/');
    await continueAsGuest(page);
    await tab(page, 'ProjectNavigator').click();
    await expect(page.getByText('Mes Projets', { exact: true }).first()).toBeVisible();
    const cards = page.getByTestId('service-card');
    await expect(cards).toHaveCount(8);
    const opened = context.waitForEvent('page');
    // nth counts from 0, so this is the third of the eight cards.
    await cards.nth(2).click();
    const form = await opened;
    await form.waitForLoadState();
    expect(form.url()).toContain('assurance-de-pret');

    await page.getByRole('button', { name: 'En Cours' }).click();
    await expect(
      page.getByText('Connectez-vous pour consulter l’avancement de vos projets Corvanta.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Je me connecte' }).last()).toBeVisible();
    // Counted once the invitation is visible, when the tab has drawn its guest state.
    expect(await count(request, 'postGetProjects')).toBe(0);
  });

  test('a member without a project is sent to the services', async ({ page, request }) => {
    await startAsMember(page, request, { ongoingProject: false });
    await tab(page, 'ProjectNavigator').click();
    await page.getByRole('button', { name: 'En Cours' }).click();
    await expect(
      page.getByText('Vous n’avez pas encore de projet Corvanta en cours'),
    ).toBeVisible();
    await page.getByText('Nos services', { exact: true }).click();
    await expect(page.getByTestId('service-card').first()).toBeInViewport();
    // The member is signed in, yet the stored ongoingProject of false is expected to spare the
    // request.
    expect(await count(request, 'postGetProjects')).toBe(0);
  });

  test('a member with a project opens the customer area with its token', async ({
    page,
    context,
    request,
  }) => {
    await startAsMember(page, request, { ongoingProject: true });
    await tab(page, 'ProjectNavigator').click();
    await page.getByRole('button', { name: 'En Cours' }).click();
    const go = page.getByText('J’y vais !');
    await expect(go).toBeVisible();
    // A lower bound, as the tab may ask more than once.
    expect(await count(request, 'postGetProjects')).toBeGreaterThanOrEqual(1);

    const opened = context.waitForEvent('page');
    await go.click();
    const area = await opened;
    // The token must be at least 20 letters, digits, underscores or hyphens and must end the
    // address.
    expect(area.url()).toMatch(/\/espace-client\/acces\?jeton=[\w-]{20,}$/);
    // The canned answer for https sites has no greeting, so this page was served by something
    // other than the route above.
    await expect(area.getByText('Bonjour Camille')).toBeVisible();
  });
});
