import { type IThrottle, openThrottledPage } from './openThrottledPage';
import { fontsBefore, type IResourceEntry, scriptsBefore, sumOf } from './pageResources';

/** The welcome screen's guest link, on the screen a guest's app opens on. */
export const FIRST_SCREEN_TEXT = 'Mode invité >';
/** The first menu card of the simulators tab. */
export const FIRST_CARD_TEXT = 'Mensualités';
const LOAD_TIMEOUT_MS = 60_000;
/** A page without text to wait for is given this long after its load event to paint content. */
const NO_CONTENT_GRACE_MS = 250;

/** A page to load cold: its address, and the text whose first painting it waits for, if any. */
export interface IPageTarget {
  name: string;
  url: string;
  text?: string;
}

/** What one cold load gives, in milliseconds from the start of the navigation, and bytes. */
export interface ILoadFigures {
  domContentLoaded: number;
  /** The first contentful paint, or the first frame when the page never has one. */
  firstPaint: number;
  contentful: boolean;
  /** The frame that first shows the target's text (NaN without one). */
  textPainted: number;
  /** Font files received before the first paint, decoded. */
  fontBytesBeforePaint: number;
  /** Scripts received before the text was painted (before the first paint without one), gzipped. */
  scriptBytesBeforeText: number;
}

interface IMarks {
  fcp: number | null;
  firstFrame: number | null;
  text: number | null;
}

type ProbedWindow = Window & { __startUpMarks?: Promise<IMarks> };

/**
 * Runs in the page before its own scripts: notes the first contentful paint, the first frame after
 * the document is parsed, and the frame that first shows `text` (in the page, under any cover).
 */
function probe({ text, graceMs }: { text: string | null; graceMs: number }): void {
  performance.setResourceTimingBufferSize(5000);
  const marks: IMarks = { fcp: null, firstFrame: null, text: null };
  let finish: (value: IMarks) => void = () => undefined;
  (window as ProbedWindow).__startUpMarks = new Promise<IMarks>((resolve) => (finish = resolve));
  const settle = () => {
    if (text !== null ? marks.text !== null && marks.fcp !== null : marks.fcp !== null) {
      finish(marks);
    }
  };
  // The frame that shows a change has been produced once a task queued from its rAF runs.
  const afterPaint = (done: (at: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });

  new PerformanceObserver((list) => {
    const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
    if (paint === undefined) return;
    marks.fcp = paint.startTime;
    settle();
  }).observe({ type: 'paint', buffered: true });

  document.addEventListener('DOMContentLoaded', () => afterPaint((at) => (marks.firstFrame = at)), {
    once: true,
  });
  // A page that draws nothing contentful (a blank one) ends a while after its images are in.
  if (text === null) {
    window.addEventListener('load', () => setTimeout(() => finish(marks), graceMs), { once: true });
  }

  if (text === null) return;
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    afterPaint((at) => {
      marks.text = at;
      settle();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** One cold load of a page in a new browser, throttled as told. */
export async function loadOnce(
  target: IPageTarget,
  throttle: IThrottle,
  chromiumPath: string,
): Promise<ILoadFigures> {
  const { browser, page } = await openThrottledPage(chromiumPath, throttle);
  try {
    await page.addInitScript(probe, {
      text: target.text ?? null,
      graceMs: NO_CONTENT_GRACE_MS * throttle.cpu,
    });
    await page.goto(target.url, { waitUntil: 'domcontentloaded', timeout: LOAD_TIMEOUT_MS });
    const marks = await withTimeout(
      page.evaluate(() => (window as ProbedWindow).__startUpMarks ?? null),
      LOAD_TIMEOUT_MS,
      `${target.name}: start-up`,
    );
    if (marks === null) throw new Error(`${target.name}: the page has no start-up probe`);
    const { resources, domContentLoaded } = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const navigation = performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined;
      return {
        resources: entries.map((entry): IResourceEntry => ({
          name: entry.name,
          initiatorType: entry.initiatorType,
          responseEnd: entry.responseEnd,
          encodedBodySize: entry.encodedBodySize,
          decodedBodySize: entry.decodedBodySize,
        })),
        domContentLoaded: navigation?.domContentLoadedEventEnd ?? NaN,
      };
    });
    const firstPaint = marks.fcp ?? marks.firstFrame ?? NaN;
    const textPainted = marks.text ?? NaN;
    return {
      domContentLoaded,
      firstPaint,
      contentful: marks.fcp !== null,
      textPainted,
      fontBytesBeforePaint: sumOf(fontsBefore(resources, firstPaint), 'decodedBodySize'),
      scriptBytesBeforeText: sumOf(
        scriptsBefore(resources, target.text === undefined ? firstPaint : textPainted),
        'encodedBodySize',
      ),
    };
  } finally {
    await browser.close();
  }
}

/** A series of cold loads: one page under one throttle. */
export interface ILoadPlan {
  target: IPageTarget;
  throttle: IThrottle;
}

export interface ISeriesResult {
  plan: ILoadPlan;
  /** One entry a round, in round order; null where the load failed. */
  loads: (ILoadFigures | null)[];
  errors: string[];
}

/**
 * Loads every plan once a round, `rounds` times after `warmUpRounds` rounds left out, turning the
 * order each round so that no page always comes first after another.
 */
export async function benchLoads(
  plans: readonly ILoadPlan[],
  { rounds, warmUpRounds }: { rounds: number; warmUpRounds: number },
  chromiumPath: string,
): Promise<ISeriesResult[]> {
  const results: ISeriesResult[] = plans.map((plan) => ({ plan, loads: [], errors: [] }));
  for (let round = 0; round < warmUpRounds + rounds; round += 1) {
    for (let step = 0; step < plans.length; step += 1) {
      const index = (round + step) % plans.length;
      const result = results[index];
      if (result === undefined) continue;
      let load: ILoadFigures | null = null;
      try {
        load = await loadOnce(result.plan.target, result.plan.throttle, chromiumPath);
      } catch (error) {
        result.errors.push(error instanceof Error ? error.message : String(error));
      }
      if (round >= warmUpRounds) result.loads.push(load);
    }
  }
  return results;
}

/** One figure of every load of a series, NaN where the load failed. */
export const figureOf = (series: ISeriesResult, figure: keyof Omit<ILoadFigures, 'contentful'>) =>
  series.loads.map((load) => (load === null ? NaN : load[figure]));
