/*
 * Checks the rules for tint, width and ids that the drawings share, first on the pure functions
 * and then on rendered icons. The width tests split the registry three ways: `SCALING` lists
 * drawings whose width changes at a fixed height, `biometric` changes in height too, and the
 * remaining keys must ignore the width. The last suite mounts several drawings in one tree to see
 * whether their ids clash.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { IconNew } from '../icons';
import { canvasOf, definedIds, referencedIds } from '../testing/drawingTree';
import { asNode } from '../testing/hostNodes';
import { DRAWING_KEYS, type DrawingKey } from '.';
import { numericWidthOf, tintOf, widthOf } from './drawingContract';

describe('the drawing contract', () => {
  // The fallback `#123456` differs from the default key's `#FF9600`, so the result shows which
  // path was taken. Empty text counts as a given colour and gets the fallback; `toString` would
  // yield a function if inherited members were looked up.
  it.each([
    ['a palette key', 'lavender', '#7C8FD4'],
    ['no colour: the default key', undefined, '#FF9600'],
    ['transparent, a palette value like any other', 'transparent', 'transparent'],
    ['a hex text, which no key names', '#FF9600', '#123456'],
    ['the empty text', '', '#123456'],
    ['an inherited member of the palette object', 'toString', '#123456'],
  ])('tints with %s', (_case, color, tint) => {
    expect(tintOf(color, 'primary', '#123456')).toBe(tint);
  });

  // Columns are the width given, the canvas width with a default of 40, and the number with a
  // fallback of 60. `'50%'` counts as set, so the canvas keeps it, but it is not numeric and the
  // number becomes 60.
  it.each([
    [undefined, 40, 60],
    [0, 40, 60],
    ['', 40, 60],
    ['0', 40, 60],
    [26, 26, 26],
    ['50', '50', 50],
    ['50%', '50%', 60],
  ])('a width of %p gives a canvas %p wide, and %p as a number', (width, canvas, numeric) => {
    expect(widthOf(width, 40)).toBe(canvas);
    expect(numericWidthOf(width, 60)).toBe(numeric);
  });
});

/** The drawings that scale to a width: their default width and fixed height. */
const SCALING: [DrawingKey, number, number][] = [
  ['arrow', 45, 45],
  ['lock', 40, 50],
  ['pause', 40, 20],
  ['arrowCircle', 55, 71],
  ['logoCorvantaSquare', 97, 97],
  ['bankBuilding', 91, 91],
];

describe('widths', () => {
  describe.each(SCALING)('%s', (key, defaultWidth, height) => {
    it.each([
      [undefined, defaultWidth],
      [0, defaultWidth],
      ['', defaultWidth],
      [26, 26],
      ['120', '120'],
    ])('with a width of %p is %p wide at a fixed height', async (width, canvas) => {
      render(<IconNew name={key} width={width} testID="drawing" />);
      expect(canvasOf(asNode(await screen.findByTestId('drawing')))).toMatchObject({
        width: canvas,
        height,
      });
    });
  });

  it.each([
    [undefined, 60, 60],
    [50, 50, 50],
    ['50', '50', 50],
    ['50%', '50%', 60],
  ])('biometric with a width of %p is %p wide and %p high', async (width, canvas, height) => {
    render(<IconNew name="biometric" width={width} testID="drawing" />);
    expect(canvasOf(asNode(await screen.findByTestId('drawing')))).toMatchObject({
      width: canvas,
      height,
    });
  });

  // Derived from the registry, so a new drawing is held to a fixed canvas until it is added to
  // `SCALING`.
  const fixed = DRAWING_KEYS.filter(
    (key) => key !== 'biometric' && !SCALING.some(([scaling]) => scaling === key),
  );
  it.each(fixed)('%s keeps its canvas whatever width it is given', async (key) => {
    render(<IconNew name={key} testID="plain" />);
    const plain = canvasOf(asNode(await screen.findByTestId('plain')));
    screen.unmount();
    render(<IconNew name={key} width={100} testID="wide" />);
    expect(canvasOf(asNode(await screen.findByTestId('wide')))).toEqual(plain);
  });
});

describe('definitions', () => {
  it.each(DRAWING_KEYS)(
    '%s drawn twice beside the five cars reaches only its own gradients and clips',
    async (key) => {
      // A car under test appears three times in this list, so its name could not serve as the
      // React key below; the index does.
      const keys: DrawingKey[] = [
        key,
        key,
        'sedanCar',
        'cityCar',
        'familyCar',
        'microCityCar',
        'suvCar',
      ];
      render(
        <View>
          {keys.map((name, index) => (
            <IconNew key={index} name={name} testID={`drawing-${index}`} />
          ))}
        </View>,
      );
      const drawings = await Promise.all(
        keys.map(async (_name, index) => asNode(await screen.findByTestId(`drawing-${index}`))),
      );
      const all = drawings.flatMap(definedIds);
      // Uniqueness has to be checked too: with a shared id, the loop below would pass even though
      // two drawings define it.
      expect(new Set(all).size).toBe(all.length);
      for (const drawing of drawings) {
        const own = definedIds(drawing);
        for (const id of referencedIds(drawing)) expect(own).toContain(id);
      }
    },
  );
});
