/*
 * Checks how the general spacing and its horizontal and vertical overrides combine, first as
 * padding, then as the position of a pinned footer. In both, an override of 0 counts as given and
 * replaces the general value.
 */
import { footerPlacement } from './footerPlacement';
import { insetPadding } from './insetPadding';

describe('insetPadding', () => {
  // Expected sides run top, right, bottom, left: spacing 25 with spacingV 0 gives 0, 25, 0, 25.
  it.each([
    ['spacing alone', { spacing: 25 }, [25, 25, 25, 25]],
    ['spacing 0 with spacingH 20', { spacing: 0, spacingH: 20 }, [0, 20, 0, 20]],
    ['spacingV 0 over spacing 25', { spacing: 25, spacingV: 0 }, [0, 25, 0, 25]],
    ['nothing given', {}, [0, 0, 0, 0]],
    ['a negative spacingV', { spacingV: -5 }, [-5, 0, -5, 0]],
  ])('%s', (_case, insets, [top, right, bottom, left]) => {
    expect(insetPadding(insets)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });
});

describe('footerPlacement', () => {
  it.each([
    ['the default 25', { spacing: 25 }, { left: 25, right: 25, bottom: 25, marginTop: 25 }],
    ['spacing 0', { spacing: 0 }, { left: 0, right: 0, bottom: 0, marginTop: 0 }],
    ['spacingH 0 over 25', { spacing: 25, spacingH: 0 }, { left: 0, right: 0, bottom: 25 }],
    [
      'spacingV 10 over 25',
      { spacing: 25, spacingV: 10 },
      { left: 25, bottom: 10, marginBottom: 10 },
    ],
  ])('%s', (_case, insets, expected) => {
    // A partial match lets a row list only the sides it is about.
    expect(footerPlacement(insets)).toMatchObject({ position: 'absolute', ...expected });
  });
});
