import type { Locator, Page } from '@playwright/test';

import { FIRST_CARD_TEXT, FIRST_SCREEN_TEXT } from './benchStartUp';

/** No request in flight for this long: what the app wanted to fetch or preload has come in. */
const QUIET_MS = 500;
const POLL_MS = 50;

type ShownWindow = Window & {
  /** The element that shows `text` on screen, uncovered; null while there is none. */
  __shownElement?: (text: string, among?: readonly Element[]) => Element | null;
};

/**
 * Runs in the page before its scripts: the test of "shown" the waits and the tap timings share. An
 * element whose own text is `text` is shown when part of it is inside the viewport, no ancestor is
 * transparent or hidden, and the point at the middle of its visible part hits it (nothing covers
 * it, an HTML or in-app cover included).
 */
function installShownCheck(): void {
  const exposed = (element: Element): boolean => {
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) === 0 || style.visibility === 'hidden' || style.display === 'none')
        return false;
    }
    return true;
  };
  const uncovered = (element: Element): boolean => {
    const rect = element.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, window.innerWidth);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const ownTextIs = (element: Element, text: string) =>
    [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() === text,
    );
  (window as ShownWindow).__shownElement = (text, among) => {
    const candidates =
      among ?? [...document.querySelectorAll('body *')].filter((el) => ownTextIs(el, text));
    // The style walk, the dearest test, comes last.
    const element = candidates.find(
      (candidate) =>
        candidate.isConnected &&
        ownTextIs(candidate, text) &&
        uncovered(candidate) &&
        exposed(candidate),
    );
    return element ?? null;
  };
}

/** Counts the page's requests in flight, from before its first navigation. */
export class NetworkWatch {
  private inFlight = 0;
  private lastChange = Date.now();

  constructor(page: Page) {
    const started = () => {
      this.inFlight += 1;
      this.lastChange = Date.now();
    };
    const ended = () => {
      this.inFlight = Math.max(0, this.inFlight - 1);
      this.lastChange = Date.now();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }

  /** Resolves once no request has been in flight for `QUIET_MS`. */
  async idle(timeoutMs: number): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (this.inFlight > 0 || Date.now() - this.lastChange < QUIET_MS) {
      if (Date.now() > until) throw new Error(`the network is still busy after ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }
}

/** Readies a new page for `waitUntilShown` and `timeTapToPaint`; call before its first navigation. */
export async function prepareAppPage(page: Page): Promise<NetworkWatch> {
  await page.addInitScript(installShownCheck);
  return new NetworkWatch(page);
}

/** Waits until `text` is shown, uncovered (polled every 100 ms). */
export async function waitUntilShown(page: Page, text: string, timeoutMs: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as ShownWindow).__shownElement?.(wanted) != null,
    text,
    { polling: 100, timeout: timeoutMs },
  );
}

/**
 * Waits until `text` is shown and the network is idle, then for it to be shown still: a cover that
 * rises over a screen already drawn puts the wait back.
 */
export async function waitUntilSettled(
  page: Page,
  network: NetworkWatch,
  text: string,
  timeoutMs: number,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const left = Math.max(1, until - Date.now());
    await waitUntilShown(page, text, left);
    await network.idle(Math.max(1, until - Date.now()));
    const still = await page.evaluate(
      (wanted) => (window as ShownWindow).__shownElement?.(wanted) != null,
      text,
    );
    if (still) return;
    if (Date.now() > until) throw new Error(`"${text}" is not shown after ${timeoutMs} ms`);
  }
}

/** The bottom tab of the simulators. */
const SIMULATOR_TAB = 'bottom-tab-SimulatorHome';

/**
 * Passes the welcome screen as a guest does, opens the simulators tab (the tabs open on the
 * bank-account tab), then waits until its menu is up and uncovered, and whatever the app
 * preloads has come in.
 */
export async function waitForMenu(page: Page, network: NetworkWatch, timeoutMs: number) {
  await waitUntilSettled(page, network, FIRST_SCREEN_TEXT, timeoutMs);
  await page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first().click({ timeout: timeoutMs });
  await page.getByTestId(SIMULATOR_TAB).click({ timeout: timeoutMs });
  await waitUntilSettled(page, network, FIRST_CARD_TEXT, timeoutMs);
}

type TapWindow = ShownWindow & { __tapToPaint?: Record<string, Promise<number | string>> };

/** Stands for "a sheet's frame is on screen" in place of a text: its dialog box is laid out. */
export const SHEET_FRAME = '[role="dialog"]';

/**
 * In the page: from the release of the next touch (or mouse button) to the end of the frame that
 * first shows `text`, in ms; or the reason it never came. Watches only the elements that come
 * with the text, so that the wait adds little work of its own to the frames it times.
 */
function armTapToPaint({
  text,
  timeoutMs,
  sheetFrame,
}: {
  text: string;
  timeoutMs: number;
  sheetFrame: string;
}): void {
  const probed = window as TapWindow;
  const watches = (probed.__tapToPaint ??= {});
  const shownElement = probed.__shownElement;
  if (shownElement === undefined) {
    watches[text] = Promise.resolve('the page was not prepared');
    return;
  }
  // A sheet's frame shows from its first frame: its backdrop and panel then animate in.
  const frameShown = () => {
    const frame = document.querySelector(sheetFrame);
    if (frame === null) return false;
    const rect = frame.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  };
  watches[text] = new Promise<number | string>((resolve) => {
    let released: number | null = null;
    let done = false;
    const candidates = new Set<Element>();
    const addWithin = (node: Node) => {
      if (!node.textContent?.includes(text)) return;
      const element = node instanceof Element ? node : node.parentElement;
      if (element === null) return;
      candidates.add(element);
      element.querySelectorAll('*').forEach((child) => {
        if (child.textContent?.includes(text)) candidates.add(child);
      });
    };
    // A screen already in the page (drawn hidden) is a candidate too.
    document.querySelectorAll('body *').forEach((element) => {
      if (element.textContent?.includes(text) && element.childElementCount === 0)
        candidates.add(element);
    });
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') addWithin(record.target);
        record.addedNodes.forEach(addWithin);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    const end = (outcome: number | string) => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(timer);
      ['touchend', 'pointerup', 'mouseup'].forEach((type) =>
        window.removeEventListener(type, onRelease, true),
      );
      resolve(outcome);
    };
    const onRelease = (event: Event) => {
      released ??= event.timeStamp;
    };
    ['touchend', 'pointerup', 'mouseup'].forEach((type) =>
      window.addEventListener(type, onRelease, true),
    );
    const timer = setTimeout(() => end(`"${text}" not shown after ${timeoutMs} ms`), timeoutMs);
    const check = () => {
      if (done) return;
      const shown =
        text === sheetFrame
          ? frameShown()
          : candidates.size > 0 && shownElement(text, [...candidates]) !== null;
      if (shown) {
        if (released === null) {
          end(`"${text}" was shown before the tap`);
          return;
        }
        const start = released;
        // Queued from this frame's rAF, the task runs once the frame has been produced.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => end(performance.now() - start);
        channel.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Taps `target` and times the release to the frame that first shows each of `texts` (or, for
 * `SHEET_FRAME`, a sheet's frame), in the order given.
 */
export async function timeTapToPaint(
  page: Page,
  target: Locator,
  texts: readonly string[],
  timeoutMs: number,
): Promise<number[]> {
  // Playwright's checks (visible, still, hit) run before the watch starts.
  await target.scrollIntoViewIfNeeded({ timeout: timeoutMs });
  await page.evaluate(() => {
    (window as TapWindow).__tapToPaint = {};
  });
  for (const text of texts) {
    await page.evaluate(armTapToPaint, { text, timeoutMs, sheetFrame: SHEET_FRAME });
  }
  await target.tap({ timeout: timeoutMs });
  const outcomes = await page.evaluate(
    (wanted) =>
      Promise.all(
        wanted.map(
          (text) => (window as TapWindow).__tapToPaint?.[text] ?? Promise.resolve('no watch'),
        ),
      ),
    [...texts],
  );
  return outcomes.map((outcome) => {
    if (typeof outcome === 'string') throw new Error(outcome);
    return outcome;
  });
}
