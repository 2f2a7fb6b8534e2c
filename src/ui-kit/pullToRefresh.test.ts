/*
 * Covers the steps of a pull gesture: whether the list is at its top, whether a move is a pull,
 * how far the indicator follows and whether letting go refreshes. Most cases sit on or beside a
 * limit, written through the exported constants so that they follow a change of those.
 */
import {
  isPulling,
  PULL_MAX,
  PULL_SLOP,
  PULL_THRESHOLD,
  pullDistance,
  releasesRefresh,
  scrolledToTop,
} from './pullToRefresh';

describe('pullToRefresh', () => {
  // From 100 to 160 the finger moves 60 px and the indicator 30; a move of 1000 px would give 500
  // and is held at 96.
  it.each([
    ['down, half the finger', 100, 160, 30],
    ['up', 100, 40, 0],
    ['not moved', 100, 100, 0],
    ['far down, held at the most', 0, 1000, PULL_MAX],
    ['a position that is no number', 100, NaN, 0],
  ])('pulls %s', (_, startY, y, distance) => {
    expect(pullDistance(startY, y)).toBe(distance);
  });

  // The slop itself is still a tap: the comparison is strict.
  it.each([
    [PULL_SLOP, false],
    [PULL_SLOP + 1, true],
    [-50, false],
  ])('a move of %p px is a pull: %p', (moved, pulling) => {
    expect(isPulling(200, 200 + moved)).toBe(pulling);
  });

  it.each([
    [PULL_THRESHOLD - 0.5, false],
    [PULL_THRESHOLD, true],
    [PULL_MAX, true],
  ])('letting go at %p px refreshes: %p', (distance, refresh) => {
    expect(releasesRefresh(distance)).toBe(refresh);
  });

  // With a threshold of 64, a drag of 128 px pulls exactly 64, while 126 px pulls 63 and falls
  // short.
  it('refreshes after a drag of twice the threshold, not after less', () => {
    expect(releasesRefresh(pullDistance(0, 2 * PULL_THRESHOLD))).toBe(true);
    expect(releasesRefresh(pullDistance(0, 2 * PULL_THRESHOLD - 2))).toBe(false);
  });

  it.each([
    ['a scroller at its top', { firstElementChild: { scrollTop: 0 } }, true],
    ['a scroller moved down', { firstElementChild: { scrollTop: 1 } }, false],
    ['no first element', { firstElementChild: null }, false],
    ['a scroll position that is no number', { firstElementChild: { scrollTop: '0' } }, false],
    ['no element at all', null, false],
    ['a view of the phones', { props: {} }, false],
  ])('reads %s', (_, frame, top) => {
    expect(scrolledToTop(frame)).toBe(top);
  });
});
