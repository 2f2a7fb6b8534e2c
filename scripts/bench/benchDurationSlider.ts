import type { Page } from '@playwright/test';

import { type NetworkWatch, prepareAppPage, waitForMenu } from './appPage';
import { FIRST_CARD_TEXT } from './benchStartUp';
import { openThrottledPage } from './openThrottledPage';
import { summarise } from './summarise';

export const SLIDER_TARGET_MS = 50;
const AMOUNT = '250000';
const MIN_YEARS = 1;
const MAX_YEARS = 30;
const WARM_UP_MOVES = 5;
const MOVES = 30;
/** Longer than the scroll view's 100 ms end-of-scroll delay: each move starts a new scroll. */
const PAUSE_MS = 250;
const STEP_TIMEOUT_MS = 30_000;
const MOVE_TIMEOUT_MS = 5_000;

export interface ISliderFigures {
  input: string;
  moves: number;
  median: number;
  p90: number;
}

/** Opens the result through the simulators tab, as a user does, once the menu is up and settled. */
async function openResult(page: Page, url: string, network: NetworkWatch): Promise<void> {
  const wait = { polling: 100, timeout: STEP_TIMEOUT_MS };
  await page.goto(url);
  await waitForMenu(page, network, STEP_TIMEOUT_MS);
  await page
    .getByText(FIRST_CARD_TEXT, { exact: true })
    .first()
    .click({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('amount-input').fill(AMOUNT, { timeout: STEP_TIMEOUT_MS });
  await page.getByText('Valider le montant', { exact: true }).click({ timeout: STEP_TIMEOUT_MS });
  // The ruler places itself on the starting duration shortly after its first layout.
  await page.waitForFunction(
    () => {
      const strip = document.querySelector('[data-testid="ruler-strip"]');
      const ruler = document.querySelector('[data-testid="ruler"]');
      const row = document.querySelector('[data-testid="duration-caret-left"]')?.parentElement;
      const years = /^(\d+) ans?$/.exec(row?.children[1]?.textContent ?? '')?.[1];
      if (!strip || !ruler || years === undefined) return null;
      const tick = Math.max(1, Math.round(ruler.getBoundingClientRect().width / 20));
      return Math.abs(strip.scrollLeft - Number(years) * tick) < 1 ? Number(years) : null;
    },
    undefined,
    wait,
  );
}

/**
 * In the page: scrolls the ruler strip to a tick and resolves with the milliseconds until the frame
 * that shows the new duration has been produced, or with the reason it never came.
 */
function moveRuler({ years, timeoutMs }: { years: number; timeoutMs: number }) {
  const strip = document.querySelector('[data-testid="ruler-strip"]');
  const ruler = document.querySelector('[data-testid="ruler"]');
  const row = document.querySelector('[data-testid="duration-caret-left"]')?.parentElement;
  if (!strip || !ruler || !row) return Promise.resolve('the duration slider is not on screen');
  const tick = Math.max(1, Math.round(ruler.getBoundingClientRect().width / 20));
  const expected = `${years} ${years > 1 ? 'ans' : 'an'}`;

  return new Promise<number | string>((resolve) => {
    let start = 0;
    const observer = new MutationObserver(() => {
      if (row.children[1]?.textContent !== expected) return;
      observer.disconnect();
      clearTimeout(timer);
      // Queued from the next frame's rAF, the task runs once that frame has been painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(`"${expected}" not shown after ${timeoutMs} ms`);
    }, timeoutMs);
    observer.observe(row, { childList: true, characterData: true, subtree: true });
    start = performance.now();
    strip.scrollLeft = years * tick;
  });
}

/** The durations of the moves: one year at a time, turning at either end of the ruler. */
function* durations(from: number): Generator<number> {
  let years = from;
  let step = years >= MAX_YEARS ? -1 : 1;
  for (;;) {
    if (years + step > MAX_YEARS || years + step < MIN_YEARS) step = -step;
    years += step;
    yield years;
  }
}

/** Moves the duration slider of the mortgage instalment result one tick at a time, throttled. */
export async function benchDurationSlider(
  url: string,
  chromiumPath: string,
): Promise<ISliderFigures> {
  const { browser, page } = await openThrottledPage(chromiumPath);
  try {
    const network = await prepareAppPage(page);
    await openResult(page, url, network);
    const start = await page.evaluate(() => {
      const row = document.querySelector('[data-testid="duration-caret-left"]')?.parentElement;
      return Number(/^(\d+)/.exec(row?.children[1]?.textContent ?? '')?.[1]);
    });
    const times: number[] = [];
    const next = durations(start);
    for (let move = 0; move < WARM_UP_MOVES + MOVES; move += 1) {
      const years = next.next().value as number;
      const elapsed = await page.evaluate(moveRuler, { years, timeoutMs: MOVE_TIMEOUT_MS });
      if (typeof elapsed === 'string') throw new Error(`duration slider: ${elapsed}`);
      if (move >= WARM_UP_MOVES) times.push(elapsed);
      await page.waitForTimeout(PAUSE_MS);
    }
    return {
      input: `${AMOUNT.replace(/\B(?=(\d{3})+$)/g, ' ')} €, from ${start} years, one year a move between ${MIN_YEARS} and ${MAX_YEARS}`,
      moves: times.length,
      ...summarise(times),
    };
  } finally {
    await browser.close();
  }
}
