import type { Page } from '@playwright/test';

import { prepareAppPage, waitForMenu } from './appPage';
import { openThrottledPage } from './openThrottledPage';
import { scrollFrames } from './scrollFrames';
import { percentile, summarise } from './summarise';

export const FEED_SIZES = [20, 500] as const;
export const FEED_RATIO_TARGET = 2;
export const FEED_FRAME_TARGET_MS = 50;
const ROUNDS = Number(process.env.FEED_ROUNDS ?? 5);
const SCREENS_SCROLLED = 10;
const STEPS_PER_SCREEN = 10;
const STEP_TIMEOUT_MS = 30_000;

export interface IFeedFigures {
  size: number;
  /** Tap on the tab to the painted frame that shows the first card, ms, one per round. */
  firstRender: number[];
  /** Every frame interval of the ten-screen scrolls, ms, all rounds. */
  frames: number[];
}

async function serveNews(backendUrl: string, body: { count: number } | { items: null }) {
  const answer = await fetch(`${backendUrl}/__control/news`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`news refused: ${await answer.text()}`);
}

/** In the page: taps the news tab, resolves with the ms until the frame showing a card is painted. */
function tapTabToFirstCard(timeoutMs: number) {
  const tab = document.querySelector<HTMLElement>('[data-testid="bottom-tab-BestDealHome"]');
  if (!tab) return Promise.resolve('no news tab');
  const cardShown = () =>
    [...document.querySelectorAll('[data-testid="news-feed"] [data-testid^="best-deal-"]')].some(
      (card) => {
        const rect = card.getBoundingClientRect();
        return rect.height > 0 && rect.top < window.innerHeight && rect.bottom > 0;
      },
    );
  return new Promise<number | string>((resolve) => {
    const start = performance.now();
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(`no card after ${timeoutMs} ms`);
    }, timeoutMs);
    const observer = new MutationObserver(() => {
      if (!cardShown()) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    tab.click();
  });
}

async function oneRound(page: Page, url: string): Promise<{ first: number; frames: number[] }> {
  const network = await prepareAppPage(page);
  await page.goto(url);
  await waitForMenu(page, network, STEP_TIMEOUT_MS);
  const first = await page.evaluate(tapTabToFirstCard, STEP_TIMEOUT_MS);
  if (typeof first === 'string') throw new Error(`news feed: ${first}`);
  await network.idle(STEP_TIMEOUT_MS);
  const frames = await page.evaluate(scrollFrames, {
    selector: '[data-testid="news-feed"]',
    screens: SCREENS_SCROLLED,
    steps: STEPS_PER_SCREEN,
  });
  if (typeof frames === 'string') throw new Error(`news feed: ${frames}`);
  return { first, frames };
}

/**
 * The news feed with each size of served list, in turns, each round in a new browser at the
 * throttled CPU: the first render after the tab's tap, then a scroll of ten screens.
 */
export async function benchNewsFeed(
  url: string,
  backendUrl: string,
  chromiumPath: string,
): Promise<IFeedFigures[]> {
  const figures: IFeedFigures[] = FEED_SIZES.map((size) => ({ size, firstRender: [], frames: [] }));
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const entry of figures) {
        await serveNews(backendUrl, { count: entry.size });
        const { browser, page } = await openThrottledPage(chromiumPath);
        try {
          const { first, frames } = await oneRound(page, url);
          entry.firstRender.push(first);
          entry.frames.push(...frames);
        } finally {
          await browser.close();
        }
      }
    }
  } finally {
    await serveNews(backendUrl, { items: null }).catch(() => undefined);
  }
  return figures;
}

/** The feed's figures as a table, with the ratio of the first renders and the longest frame. */
export function feedReport(figures: readonly IFeedFigures[]): string {
  const rows = figures.map(({ size, firstRender, frames }) => {
    const first = summarise(firstRender);
    const sorted = [...frames].sort((a, b) => a - b);
    return `| ${size} | ${first.median.toFixed(0)} (${first.p90.toFixed(0)}) | ${frames.length} | ${percentile(sorted, 0.5).toFixed(1)} | ${percentile(sorted, 0.95).toFixed(1)} | ${Math.max(...frames).toFixed(1)} |`;
  });
  const [small, large] = figures;
  const ratio =
    small && large
      ? summarise(large.firstRender).median / summarise(small.firstRender).median
      : NaN;
  const longest = Math.max(...figures.flatMap((entry) => entry.frames));
  return [
    '| items served | first render ms, median (p90) | frames | frame median ms | p95 ms | longest ms |',
    '|---|---:|---:|---:|---:|---:|',
    ...rows,
    '',
    `first render at ${large?.size ?? '?'} / at ${small?.size ?? '?'}: ${ratio.toFixed(2)}× (target ≤ ${FEED_RATIO_TARGET}×: ${ratio <= FEED_RATIO_TARGET ? 'met' : 'MISSED'}); longest frame of the scrolls ${longest.toFixed(1)} ms (target < ${FEED_FRAME_TARGET_MS} ms: ${longest < FEED_FRAME_TARGET_MS ? 'met' : 'MISSED'})`,
  ].join('\n');
}
