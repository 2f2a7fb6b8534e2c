/*
 * Checks the horizontal swipe by calling the interpolator directly, without mounting a navigator.
 * A helper builds the few props it reads from fixed animated values and turns the animated styles
 * it returns into plain numbers. The tests then compare positions and overlay opacity at chosen
 * points of the transition.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { ANIMATION } from './ANIMATION';

const WIDTH = 390;

/** The interpolator's output read as numbers, for a card at `progress` under one at `above`. */
function frame(progress: number, above?: number, inverted: 1 | -1 = 1) {
  // Only the props that the interpolator reads are given, hence the cast. `next` stays undefined
  // when no card lies above, which is a case of its own in the interpolator.
  const props = {
    current: { progress: new Animated.Value(progress) },
    next: above === undefined ? undefined : { progress: new Animated.Value(above) },
    inverted: new Animated.Value(inverted),
    layouts: { screen: { width: WIDTH, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const style = ANIMATION.HORIZONTAL_SWIPE(props);
  // The covered card's shift is a plain 0 without a card above and an animated node with one, so
  // both forms must be readable.
  const read = (value: unknown) =>
    typeof value === 'number' ? value : (value as { __getValue(): number }).__getValue();
  // The order of the transforms matters here: the first entry is the card's own shift, the second
  // the shift it gets from the card above.
  const transform = (style.cardStyle as unknown as { transform: Record<string, unknown>[] })
    .transform;
  return {
    card: read(transform[0]?.translateX),
    covered: read(transform[1]?.translateX),
    overlay: read((style.overlayStyle as { opacity: unknown }).opacity),
    shadow: style.shadowStyle,
  };
}

describe('ANIMATION.HORIZONTAL_SWIPE', () => {
  // Halfway, a screen 390 wide gives a shift of 195 and an overlay of 0.07 / 2 = 0.035.
  it.each([
    [0, WIDTH, 0],
    [0.5, WIDTH / 2, 0.035],
    [1, 0, 0.07],
  ])(
    'at progress %s the card is %s px from its place and its overlay at %s',
    (progress, x, opacity) => {
      const { card, overlay, shadow } = frame(progress);
      expect(card).toBeCloseTo(x);
      expect(overlay).toBeCloseTo(opacity);
      expect(shadow).toBeUndefined();
    },
  );

  // The card's own progress is 1 in each row, so any movement could come only from the card above.
  it.each([0, 0.5, 1])('a covered card stays in place while the card above is at %s', (above) => {
    const { card, covered, overlay } = frame(1, above);
    expect(card).toBe(0);
    expect(covered).toBe(0);
    expect(overlay).toBeCloseTo(0.07);
  });

  it('enters from the other edge when the direction is inverted, and clamps its progress', () => {
    // At progress 0 the shift is 390, and the inverted factor of -1 makes it -390, which is the
    // left edge.
    expect(frame(0, undefined, -1).card).toBeCloseTo(-WIDTH);
    // Without the clamp, progress 1.4 would carry the card past its place to 390 × (1 - 1.4) =
    // -156.
    expect(frame(1.4).card).toBe(0);
    expect(frame(1.4).overlay).toBeCloseTo(0.07);
    expect(frame(-0.5).overlay).toBe(0);
  });
});
