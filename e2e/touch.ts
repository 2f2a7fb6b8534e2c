import type { Locator, Page } from '@playwright/test';

const STEPS = 12;

/**
 * A finger put 20 px under the top of `target`, moved `distance` px down in even steps, then
 * lifted once `beforeRelease` has looked at the screen; real touch events, as a phone sends them.
 */
export async function pullDown(
  page: Page,
  target: Locator,
  distance: number,
  beforeRelease?: () => Promise<void>,
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: at, id: 1 }] });
  try {
    await touch('touchStart', y);
    for (let step = 1; step <= STEPS; step += 1) {
      await touch('touchMove', y + (distance * step) / STEPS);
    }
    await beforeRelease?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
