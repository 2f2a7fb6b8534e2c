/*
 * Checks how `IconNew` picks a drawing from the registry by key, what it draws for any other name,
 * and which props reach the drawing. Drawings are identified by their component type, and the
 * fallback also by its canvas width and painted colour.
 */
import { render, screen } from '@testing-library/react-native';

import SVG_ICONS, { Car, DRAWING_KEYS, MagnifyingGlass } from '../illustrations';
import { canvasOf, paintedElements } from '../testing/drawingTree';
import { asNode } from '../testing/hostNodes';
import { IconNew } from './IconNew';

describe('IconNew', () => {
  it('knows exactly the 37 drawing keys', () => {
    // Arrays are compared in order, so the registry must list its keys in the sequence of
    // `DRAWING_KEYS`.
    expect(Object.keys(SVG_ICONS)).toEqual(DRAWING_KEYS);
    expect(DRAWING_KEYS).toHaveLength(37);
  });

  // The last three names exist on every plain object through its prototype: a bare lookup or an
  // `in` test would find them and hand `createElement` something that is no drawing.
  it.each([
    ['the component name instead of the key', 'HomeCurve'],
    ['a key in other letters', 'MagnifyingGlass'],
    ['an empty name', ''],
    ['no name', undefined],
    ['a name outside the registry', 'unicorn'],
    ['a glyph name of the icon font', 'simulateurs'],
    ['an inherited member', 'toString'],
    ['another inherited member', 'constructor'],
    ['the prototype accessor', '__proto__'],
  ])('draws the magnifying glass, in the colour passed, for %s', (_case, name) => {
    render(<IconNew name={name} color="lavender" testID="drawing" />);
    expect(screen.UNSAFE_getByType(MagnifyingGlass)).toBeTruthy();
    const root = asNode(screen.getByTestId('drawing'));
    expect(canvasOf(root).width).toBe(52);
    expect(paintedElements(root)[1]).toMatchObject({ kind: 'circle', fill: '#7C8FD4' });
  });

  it('draws the menu icon for `car`, not the glyph of that name', () => {
    render(<IconNew name="car" testID="drawing" />);
    expect(screen.UNSAFE_getByType(Car)).toBeTruthy();
  });

  it('hands the drawing every prop but the name, and no colour when none is given', async () => {
    render(<IconNew name="lock" width={26} style={{ zIndex: 2 }} testID="drawing" />);
    // The registry fetches some drawings on first use, so the test waits for the drawing to appear
    // before it reads the props.
    await screen.findByTestId('drawing');
    expect(screen.UNSAFE_getByType(SVG_ICONS.lock).props).toEqual({
      width: 26,
      style: { zIndex: 2 },
      testID: 'drawing',
    });
  });
});
