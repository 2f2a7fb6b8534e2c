import type { CDPSession, Page } from '@playwright/test';

import { SCALE_SIZES } from '../../local-backend/fixtures/bankAccounts';
import { type NetworkWatch, prepareAppPage } from './appPage';
import { openThrottledPage } from './openThrottledPage';
import { scrollFrames } from './scrollFrames';
import { percentile, summarise } from './summarise';

export const BANK_RATIO_TARGET = 3;
export const BANK_FRAME_TARGET_MS = 50;
const ROUNDS = Number(process.env.BANK_ROUNDS ?? 5);
const SCREENS_SCROLLED = 10;
const STEPS_PER_SCREEN = 10;
const STEP_TIMEOUT_MS = 60_000;
const PASSWORD = 'Azerty123';
// Only the cases whose label holds this text ("detail", "list"); all by default.
const ONLY = String(process.env.BANK_ONLY ?? '');

/** What one bench case shows: an account's detail, or the list of a member's accounts. */
export interface IBankCase {
  label: string;
  /** The member's accounts set on the local backend. */
  accounts: 'household' | 'scale' | 'many';
  /** The card tapped to open the detail; none measures the list itself. */
  detailOf?: string;
  /** The amount that sets the render apart from the others, as the rows below tell it. */
  size: number;
}

export const BANK_CASES: readonly IBankCase[] = [
  ...SCALE_SIZES.map((size) => ({
    label: `account detail, ${size} transactions over 365 days`,
    accounts: 'scale' as const,
    detailOf: `Compte ${size} opérations`,
    size,
  })),
  { label: 'account list, 4 accounts', accounts: 'household', size: 4 },
  { label: 'account list, 30 accounts', accounts: 'many', size: 30 },
];

export interface IBankFigures {
  entry: IBankCase;
  /** Render to the painted frame, ms, one per round (see `renderTime`). */
  firstRender: number[];
  /** JS heap growth over the render, after a collection, bytes, one per round. */
  heapGrowth: number[];
  /** Every frame interval of the ten-screen scrolls, ms, all rounds. */
  frames: number[];
}

type Stored = Record<string, unknown> & { user?: Record<string, unknown> };

/** In the page, before its scripts: the member has seen the one-time access-code information. */
function skipAccessCodeInformation(): void {
  const stored = JSON.parse(window.localStorage.getItem('app') ?? '{}') as Stored;
  stored.user = { ...stored.user, pincodeInfoScreenSeen: true };
  window.localStorage.setItem('app', JSON.stringify(stored));
}

async function seedMember(backendUrl: string, email: string, accounts: IBankCase['accounts']) {
  const answer = await fetch(`${backendUrl}/__control/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, aggregated: true, accounts }),
  });
  if (!answer.ok && answer.status !== 409) {
    throw new Error(`member refused: ${await answer.text()}`);
  }
}

/** The JS heap in use after a full collection, bytes. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * In the page: resolves at the end of the frame that first lays out an element matching
 * `selector`, with that time; `tap` (a selector) is clicked once the watch is armed.
 */
function paintedWhen({
  selector,
  tap,
  timeoutMs,
}: {
  selector: string;
  tap: string | null;
  timeoutMs: number;
}) {
  const laidOut = () =>
    [...document.querySelectorAll(selector)].some(
      (node) => node.getBoundingClientRect().height > 0,
    );
  return new Promise<{ start: number; painted: number } | string>((resolve) => {
    const start = performance.now();
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(`nothing matches ${selector} after ${timeoutMs} ms`);
    }, timeoutMs);
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ start, painted: performance.now() });
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(() => {
      if (laidOut()) done();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    if (tap !== null) {
      const target = document.querySelector<HTMLElement>(tap);
      if (!target) {
        observer.disconnect();
        clearTimeout(timer);
        resolve(`no ${tap} to tap`);
        return;
      }
      target.click();
    }
  });
}

/** In the page: when the last answer of the accounts request came in, on the page's clock. */
function accountsAnswered(): number | null {
  const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
    (entry) => entry.name.includes('/mobile/v1/user/bank/accounts'),
  );
  return entries.at(-1)?.responseEnd ?? null;
}

const ACCOUNT_CARD = '[data-testid^="accountItem-"]';

async function signIn(page: Page, url: string, email: string) {
  await page.goto(`${url}sign-in`);
  await page.getByLabel('Email', { exact: true }).fill(email, { timeout: STEP_TIMEOUT_MS });
  await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Je me connecte' }).click();
  await page.getByTestId('bottom-tab-BankAccountNavigator').click({ timeout: STEP_TIMEOUT_MS });
}

interface IRenderWatch {
  /** What the render lays out first. */
  selector: string;
  /** What is tapped to start it; none when it starts by itself. */
  tap: string | null;
  /** What is scrolled afterwards. */
  scrolled: string;
}

/** Heap before, the render, heap after once the network is idle, then the ten-screen scroll. */
async function renderAndScroll(
  page: Page,
  cdp: CDPSession,
  network: NetworkWatch,
  label: string,
  { selector, tap, scrolled }: IRenderWatch,
) {
  const before = await heapAfterCollection(cdp);
  const shown = await page.evaluate(paintedWhen, { selector, tap, timeoutMs: STEP_TIMEOUT_MS });
  if (typeof shown === 'string') throw new Error(`${label}: ${shown}`);
  await network.idle(STEP_TIMEOUT_MS);
  const heap = (await heapAfterCollection(cdp)) - before;
  const frames = await page.evaluate(scrollFrames, {
    selector: scrolled,
    screens: SCREENS_SCROLLED,
    steps: STEPS_PER_SCREEN,
  });
  if (typeof frames === 'string') throw new Error(`${label}: ${frames}`);
  return { ...shown, heap, frames };
}

async function oneRound(page: Page, cdp: CDPSession, url: string, entry: IBankCase, email: string) {
  const network = await prepareAppPage(page);
  await page.addInitScript(skipAccessCodeInformation);
  await signIn(page, url, email);
  if (entry.detailOf === undefined) {
    await page.getByText('Veuillez patienter').waitFor({ timeout: STEP_TIMEOUT_MS });
    const { painted, heap, frames } = await renderAndScroll(page, cdp, network, entry.label, {
      selector: ACCOUNT_CARD,
      tap: null,
      scrolled: '[data-testid="screen-scroll"]',
    });
    const answered = await page.evaluate(accountsAnswered);
    if (answered === null) throw new Error(`${entry.label}: no accounts request seen`);
    return { first: painted - answered, heap, frames };
  }
  const card = `[data-testid="accountItem-${entry.detailOf}"]`;
  await page.locator(card).waitFor({ timeout: STEP_TIMEOUT_MS });
  await network.idle(STEP_TIMEOUT_MS);
  const { start, painted, heap, frames } = await renderAndScroll(page, cdp, network, entry.label, {
    selector: '[data-testid^="group-date-"]',
    tap: card,
    scrolled: '[data-testid="transaction-list"]',
  });
  return { first: painted - start, heap, frames };
}

/**
 * The account detail with 50 and with 5 000 transactions over a year, and the account list with 4
 * and with 30 accounts, in turns, each round in a new browser at the throttled CPU: the first
 * render, the heap it added, then a scroll of ten screens. The detail's render runs from the tap
 * on the account's card to the frame that lays out its first day; the list's from the accounts'
 * answer to the frame that lays out its first card (the list waits a second before it asks).
 */
export async function benchBankAccounts(
  url: string,
  backendUrl: string,
  chromiumPath: string,
): Promise<IBankFigures[]> {
  const figures: IBankFigures[] = BANK_CASES.filter((entry) => entry.label.includes(ONLY)).map(
    (entry) => ({
      entry,
      firstRender: [],
      heapGrowth: [],
      frames: [],
    }),
  );
  const emailOf = (entry: IBankCase) => `bench-${entry.accounts}@example.fr`;
  for (const { entry } of figures) await seedMember(backendUrl, emailOf(entry), entry.accounts);
  for (let round = 0; round < ROUNDS; round += 1) {
    // Turns in alternating order, so that neither end of a pair always runs first.
    const order = round % 2 === 0 ? figures : [...figures].reverse();
    for (const figure of order) {
      const { browser, page, cdp } = await openThrottledPage(chromiumPath);
      try {
        const { first, heap, frames } = await oneRound(
          page,
          cdp,
          url,
          figure.entry,
          emailOf(figure.entry),
        );
        figure.firstRender.push(first);
        figure.heapGrowth.push(heap);
        figure.frames.push(...frames);
      } finally {
        await browser.close();
      }
    }
  }
  return figures;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(0);

function pairRatio(figures: readonly IBankFigures[], small: number, large: number) {
  const find = (size: number) => figures.find((figure) => figure.entry.size === size);
  const [a, b] = [find(small), find(large)];
  if (!a || !b) return { render: NaN, heap: NaN };
  return {
    render: summarise(b.firstRender).median / summarise(a.firstRender).median,
    heap: summarise(b.heapGrowth).median / summarise(a.heapGrowth).median,
  };
}

/** The figures as a table, with the ratios of each pair and the longest frame. */
export function bankReport(figures: readonly IBankFigures[]): string {
  const rows = figures.map(({ entry, firstRender, heapGrowth, frames }) => {
    const first = summarise(firstRender);
    const sorted = [...frames].sort((a, b) => a - b);
    return `| ${entry.label} | ${first.median.toFixed(0)} (${first.p90.toFixed(0)}) | ${kb(summarise(heapGrowth).median)} | ${frames.length} | ${percentile(sorted, 0.5).toFixed(1)} | ${percentile(sorted, 0.95).toFixed(1)} | ${Math.max(...frames).toFixed(1)} |`;
  });
  const [small, large] = SCALE_SIZES;
  const detail = pairRatio(figures, small, large);
  const list = pairRatio(figures, 4, 30);
  const longest = Math.max(...figures.flatMap((figure) => figure.frames));
  const met = (ok: boolean) => (ok ? 'met' : 'MISSED');
  return [
    '| case | first render ms, median (p90) | heap added KB, median | frames | frame median ms | p95 ms | longest ms |',
    '|---|---:|---:|---:|---:|---:|---:|',
    ...rows,
    '',
    `detail: first render at ${large} / at ${small}: ${detail.render.toFixed(2)}× (target ≤ ${BANK_RATIO_TARGET}×: ${met(detail.render <= BANK_RATIO_TARGET)}); heap added ${detail.heap.toFixed(2)}× for ${large / small}× the transactions (target below linear: ${met(detail.heap < large / small)})`,
    `list: first render at 30 / at 4 accounts: ${list.render.toFixed(2)}× (target ≤ ${BANK_RATIO_TARGET}×: ${met(list.render <= BANK_RATIO_TARGET)}); heap added ${list.heap.toFixed(2)}× for ${(30 / 4).toFixed(1)}× the accounts (target below linear: ${met(list.heap < 30 / 4)})`,
    `longest frame of the scrolls ${longest.toFixed(1)} ms (target < ${BANK_FRAME_TARGET_MS} ms: ${met(longest < BANK_FRAME_TARGET_MS)})`,
  ].join('\n');
}
