/** How far the indicator follows the finger before a release refreshes, px. */
export const PULL_THRESHOLD = 64;
/** The farthest the indicator goes, px. */
export const PULL_MAX = 96;
/** A move shorter than this stays a tap, px. */
export const PULL_SLOP = 8;
// The indicator moves half as far as the finger.
const RESISTANCE = 0.5;

/** How far the indicator is pulled when the finger went from `startY` to `y`; 0 upwards. */
export function pullDistance(startY: number, y: number): number {
  const moved = y - startY;
  if (!Number.isFinite(moved) || moved <= 0) return 0;
  return Math.min(PULL_MAX, moved * RESISTANCE);
}

/** Whether a move from `startY` to `y` has become a pull rather than a tap. */
export function isPulling(startY: number, y: number): boolean {
  return y - startY > PULL_SLOP;
}

/** Whether letting go at this distance asks for a refresh. */
export function releasesRefresh(distance: number): boolean {
  return distance >= PULL_THRESHOLD;
}

/**
 * Whether the scroll view that the frame wraps shows its top: the frame's first element is the
 * scrolling node. Anything that is not an element in a page counts as scrolled away.
 */
export function scrolledToTop(frame: unknown): boolean {
  if (typeof frame !== 'object' || frame === null || !('firstElementChild' in frame)) return false;
  const scroller = frame.firstElementChild;
  if (typeof scroller !== 'object' || scroller === null || !('scrollTop' in scroller)) return false;
  const { scrollTop } = scroller;
  return typeof scrollTop === 'number' && scrollTop <= 0;
}
