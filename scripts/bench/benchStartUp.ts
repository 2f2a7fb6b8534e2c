import { openThrottledPage } from './openThrottledPage';
import { summarise, type ISummary } from './summarise';

/** The first menu card of the simulators tab, the screen the app opens on. */
export const FIRST_CARD_TEXT = 'Mensualités';
const WARM_UP_LOADS = 1;
const LOADS = 10;
const LOAD_TIMEOUT_MS = 60_000;

/** Milliseconds from the start of the navigation, read in the page. */
export interface IStartUpLoad {
  bundleFetched: number;
  /** Deferred scripts run before DOMContentLoaded: the bundle has been evaluated. */
  bundleRun: number;
  fontsFetched: number;
  firstPaint: number;
  firstContent: number;
  coverLifted: number;
}

export type StartUpStep = keyof IStartUpLoad;

export const START_UP_STEPS: readonly { step: StartUpStep; label: string }[] = [
  { step: 'bundleFetched', label: 'JS bundle received' },
  { step: 'bundleRun', label: 'JS bundle evaluated (DOMContentLoaded)' },
  { step: 'fontsFetched', label: 'fonts received' },
  { step: 'firstPaint', label: 'first contentful paint' },
  { step: 'firstContent', label: `first menu card ("${FIRST_CARD_TEXT}") painted` },
  { step: 'coverLifted', label: 'start-up cover at opacity 0' },
];

interface IMarks {
  content: number | null;
  coverShown: number | null;
  coverGone: number | null;
}

type ProbedWindow = Window & { __startUpMarks?: Promise<IMarks> };

/** Runs in the page before its own scripts: notes when the first card and the cover's end paint. */
function probe(text: string): void {
  const marks: IMarks = { content: null, coverShown: null, coverGone: null };
  let finish: (value: IMarks) => void = () => undefined;
  (window as ProbedWindow).__startUpMarks = new Promise<IMarks>((resolve) => (finish = resolve));
  const settle = () => {
    if (marks.content !== null && marks.coverGone !== null) finish(marks);
  };
  // The frame that shows a change has been produced once a task queued from its rAF runs.
  const afterPaint = (done: (at: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });

  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    afterPaint((at) => {
      marks.content = at;
      settle();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  const watchCover = () => {
    const cover = document.querySelector('[data-testid="screen-cover"]');
    if (cover instanceof HTMLElement) {
      const opacity = Number(cover.style.opacity || getComputedStyle(cover).opacity);
      if (marks.coverShown === null && opacity > 0) marks.coverShown = performance.now();
      else if (marks.coverShown !== null && opacity === 0) {
        marks.coverGone = performance.now();
        settle();
        return;
      }
    }
    requestAnimationFrame(watchCover);
  };
  requestAnimationFrame(watchCover);
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function loadOnce(url: string, chromiumPath: string): Promise<IStartUpLoad> {
  const { browser, page } = await openThrottledPage(chromiumPath);
  try {
    await page.addInitScript(probe, FIRST_CARD_TEXT);
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: LOAD_TIMEOUT_MS });
    const marks = await withTimeout(
      page.evaluate(() => (window as ProbedWindow).__startUpMarks ?? null),
      LOAD_TIMEOUT_MS,
      'start-up',
    );
    if (marks?.content == null || marks.coverGone == null) {
      throw new Error('the page has no start-up probe');
    }
    const timing = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const last = (suffix: string) => {
        const ends = resources
          .filter((entry) => new URL(entry.name).pathname.endsWith(suffix))
          .map((entry) => entry.responseEnd);
        return ends.length > 0 ? Math.max(...ends) : NaN;
      };
      const navigation = performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined;
      const paint = performance
        .getEntriesByType('paint')
        .find((entry) => entry.name === 'first-contentful-paint');
      return {
        bundleFetched: last('.js'),
        bundleRun: navigation?.domContentLoadedEventEnd ?? NaN,
        fontsFetched: last('.ttf'),
        firstPaint: paint?.startTime ?? NaN,
      };
    });
    return { ...timing, firstContent: marks.content, coverLifted: marks.coverGone };
  } finally {
    await browser.close();
  }
}

export type StartUpFigures = Record<StartUpStep, ISummary>;

/** Cold loads of the app, each in a new browser with the CPU throttled, after a warm-up load. */
export async function benchStartUp(
  url: string,
  chromiumPath: string,
): Promise<{ loads: number; figures: StartUpFigures }> {
  const loads: IStartUpLoad[] = [];
  for (let run = 0; run < WARM_UP_LOADS + LOADS; run += 1) {
    const load = await loadOnce(url, chromiumPath);
    if (run >= WARM_UP_LOADS) loads.push(load);
  }
  const figures = Object.fromEntries(
    START_UP_STEPS.map(({ step }) => [step, summarise(loads.map((load) => load[step]))]),
  ) as StartUpFigures;
  return { loads: loads.length, figures };
}
