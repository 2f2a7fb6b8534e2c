import { expect, type Locator, type Page } from '@playwright/test';

export interface IPoint {
  x: number;
  y: number;
}

/** A one-finger drag as the phone's screen reports it: touch down, moves, lift. */
export async function touchDrag(page: Page, from: IPoint, to: IPoint, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = ({ x, y }: IPoint) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let step = 1; step <= steps; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / steps;
      const y = from.y + ((to.y - from.y) * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at({ x, y }) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The middle of an element on screen. */
export async function centreOf(locator: Locator): Promise<IPoint> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until an element stops moving (a sheet sliding in) and gives its middle. */
export async function restingCentreOf(locator: Locator): Promise<IPoint> {
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return centreOf(locator);
}

/** Scrolls a ruler's strip to a tick, as a slow drag that ends on it would. */
export async function scrollRulerTo(strip: Locator, tick: number): Promise<void> {
  await strip.evaluate((element, index) => {
    const tickWidth = Math.max(1, Math.round(element.clientWidth / 20));
    element.scrollLeft = index * tickWidth;
  }, tick);
}
