/*
 * Renders every registered drawing through `IconNew` and compares what it paints with a table of
 * expected tokens. `DRAWINGS` holds the expectation as compact text; `expectedTokens` fills in the
 * tints for a colour case, while `tokenOf` turns rendered elements into text of the same form, so
 * both sides meet as plain string lists. A change to the notation therefore has to reach the
 * table, the replacements and `tokenOf` together. The same rows also give the canvas, the viewBox
 * and the number of clip groups.
 */
import { render, screen } from '@testing-library/react-native';

import { IconNew } from '../icons';
import {
  canvasOf,
  clipGroups,
  gradients,
  type IPainted,
  paintedElements,
} from '../testing/drawingTree';
import { asNode, type ITestNode } from '../testing/hostNodes';
import { DRAWING_KEYS, type DrawingKey } from '.';
import { multiplyColor } from './multiplyColor';

/**
 * Each drawing's painted elements in drawing order, one token each:
 * KIND:FILL[@opacity][/eo][~stroke:width]. KIND is P(ath), C(ircle) or R(ect); FILL is a colour,
 * T or U (the tints), G(stop>stop) (a gradient, whose stops may be T), or M#colour (painted in
 * the multiply blend mode over the body's tint).
 */
interface IDrawingCase {
  key: DrawingKey;
  /**
   * Width, then height. The width may be text, such as `'100%'` for `homeCurve`, and is compared
   * with its type, so `'48'` would not match 48.
   */
  size: [number | string, number];
  viewBox: string;
  /** Per tint: its colour without `color`, and for a `color` that no palette key names. */
  tints: Partial<Record<'T' | 'U', [string, string]>>;
  /** The tint that the multiplied elements lie on. */
  multiplyOver?: 'T' | 'U';
  /**
   * Counts clipped groups in the rendered tree: `vehicle` has 2, one using the scooter's clip and
   * one round the sparkles, and `usedVehicle` has just the scooter's.
   */
  clips: number;
  elements: string;
}

/**
 * `times('P:T', 3)` gives `P:T P:T P:T`, with no space at either end. The count must be at least
 * 1, since 0 gives an empty text that would later split into an empty token.
 */
const times = (token: string, count: number) => Array<string>(count).fill(token).join(' ');
const square = (side: number) => `0 0 ${side} ${side}`;
const BLUE = 'G(#BDDCFD>#5F98ED)';
/**
 * The last two of eight digits are the alpha, so this gradient is clear at both ends and opaque
 * white in the middle.
 */
const GLARE = 'G(#9ED8FF00>#FFFFFF>#FFFFFF00)';
const GOLD = 'G(#FAAD47>#F8AD4B>#F3AF57>#EBB16A>#EAB16C)';
// The 31 layers that both biometric illustrations share.
const PHONE =
  'R:G(#3E266F>#203176>#0A387B>#023B7D) R:#3E266F R:G(#9ED8FF>#FFFFFF) P:#FFFFFF@0.8 ' +
  `${times(`R:${BLUE}@0.09`, 3)} ${times(`C:${BLUE}@0.09`, 3)} P:${BLUE} ` +
  `P:#FFFFFF@0.36 ${times('R:#FFFFFF@0.36', 3)} P:#FFFFFF@0.36 R:#3E266F ` +
  `P:${GLARE}@0.5 P:${GLARE}@0.5 P:${BLUE}@0.25 ${times('P:#FFFFFF', 4)} P:#232750@0.12 ` +
  `C:T@0.7 ${times('P:#FFFFFF', 5)}`;

const DRAWINGS: IDrawingCase[] = [
  {
    key: 'homeCurve',
    size: ['100%', 45],
    viewBox: '0 0 1000 40',
    tints: { T: ['#000000', '#000000'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'sedanCar',
    size: [48, 17],
    viewBox: '0 0 48 17',
    tints: { T: ['#A8A8A8', '#A8A8A8'] },
    clips: 1,
    elements:
      'P:T P:G(#C7C7C7>T) P:#999999 P:#616161 P:#616161 C:#404040 C:#EFEFEF C:#404040 C:#EFEFEF ' +
      'P:#4F4F4F P:#404040 P:#E0E0E0 P:#404040 P:#EF3061 P:#4F4F4F P:#878787 P:#CCCCCC P:#878787 P:#CCCCCC',
  },
  {
    key: 'cityCar',
    size: [50, 21],
    viewBox: '0 0 50 21',
    tints: { T: ['#FFBB00', '#FFBB00'] },
    clips: 1,
    elements:
      'P:#FF8C00 P:T P:G(#FFD52B>T) P:#4F4F4F P:#4F4F4F P:#FF8C00 P:#FF8C00 C:#404040 C:#EFEFEF ' +
      'C:#404040 C:#EFEFEF P:#FF8C00 P:#FF8C00 P:#4F4F4F P:#4F4F4F P:#EFEFEF P:#FF8C00 P:#E02B61 ' +
      'P:#FF8C00 P:#4F4F4F P:#FFCB3D P:#FF8C00 P:#FFCB3D P:#FF8C00',
  },
  {
    key: 'familyCar',
    size: [49, 20],
    viewBox: '0 0 49 20',
    tints: { T: ['#6F7F8F', '#6F7F8F'] },
    multiplyOver: 'T',
    clips: 1,
    elements:
      'P:#1E1D22 P:#1E1D22 C:#14100F P:T C:#14100F C:#EEEDF3 C:#EFEFEF C:#EEEDF3 C:#EFEFEF ' +
      'P:#2D4866 P:#1F2C44 P:#4F4F4F P:#4F4F4F P:#4F4F4F P:#1E1D22 P:#1F2C44 P:#4F4F4F ' +
      `${times('P:M#6F7F8F', 5)} P:#4F4F4F P:#4F4F4F P:#2D4866 P:#EEEDF3 P:#EEF7F6@0.0441 ` +
      'P:#E7646C P:M#6F7F8F P:#1F2C44 P:#EEF7F6@0.0441',
  },
  {
    key: 'microCityCar',
    size: [47, 21],
    viewBox: '0 0 47 21',
    tints: { T: ['#EF3061', '#EF3061'] },
    clips: 1,
    elements:
      'P:T P:G(#EF4C76>T) P:#AB2246 P:#AB2246 C:#404040 C:#EFEFEF C:#404040 C:#EFEFEF P:#4F4F4F ' +
      'P:#4F4F4F P:#C42750 P:#C42750 P:#C42750 P:#AB2246 P:#C42750 P:#AB2246 P:#FFB073 P:#FFB073 ' +
      'P:#FF7445 P:#4F4F4F',
  },
  {
    key: 'suvCar',
    size: [51, 20],
    viewBox: '0 0 51 20',
    tints: { T: ['#000000', '#000000'], U: ['#070606', '#070606'] },
    multiplyOver: 'U',
    clips: 1,
    elements:
      'P:#C6D0D2 P:T P:#4F4F4F P:#29292D P:U P:M#141414 P:#4F4F4F P:#4F4F4F P:#4F4F4F P:M#141414 ' +
      'P:M#141414 P:M#000000 P:M#141414 P:#000000 P:#070606 C:#070606 C:#EFEFEF C:#070606 C:#EFEFEF ' +
      'C:#EFEFEF P:#4F4F4F P:#4F4F4F P:#000000 P:#000000 P:M#141414 P:M#EB5632 P:#000000 P:#070606 ' +
      `P:#070606 P:#070606 P:#110F0F P:#110F0F ${times('P:#EEF7F6@0.0529', 3)} P:#A0051F P:#C6D0D2 ` +
      'P:#A0051F P:#EEEDF3 P:#5A7375 P:#EEEDF3 P:#5A7375 P:#5A7375 P:#5A7375',
  },
  {
    key: 'magnifyingGlass',
    size: [52, 52],
    viewBox: square(52),
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 0,
    elements: 'P:#C0B3FF C:T P:#FFCF75 P:#093568',
  },
  {
    key: 'questions',
    size: [174, 246],
    viewBox: '0 0 174 246',
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 1,
    elements:
      'P:#FFC471 P:#D1DBFF P:#CED3F8 P:#D1DBFF C:#6B67E9 P:#FFFFFF P:#7C8FD4 P:#423EAF P:#1F196F ' +
      'P:#362E93 P:#1F196F P:#362E93 P:#E9EDF7 P:T P:#20196F P:#F0CCC0 P:#20196F P:#423EAF P:#F0CCC0 ' +
      'P:#20196F P:T P:#F7D3C9 P:#F7D3C9 P:#7C8FD4 P:#F7D3C9 P:T',
  },
  { key: 'cancel', size: [15, 15], viewBox: square(9), tints: {}, clips: 0, elements: 'P:#FFFFFF' },
  {
    key: 'circleSuccess',
    size: [27, 27],
    viewBox: square(27),
    tints: { T: ['#27AE60', '#27AE60'] },
    clips: 0,
    elements: 'C:T P:#FFFFFF',
  },
  {
    key: 'success',
    size: [24, 24],
    viewBox: square(24),
    tints: { T: ['#27AE60', '#27AE60'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'error',
    size: [24, 24],
    viewBox: square(24),
    tints: { T: ['#EB5757', '#EB5757'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'question',
    size: [17, 17],
    viewBox: square(17),
    tints: { T: ['#000000', '#000000'] },
    clips: 0,
    elements: 'R:T P:T P:T',
  },
  {
    key: 'savings',
    size: [23, 23],
    viewBox: square(23),
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'car',
    size: [23, 17],
    viewBox: '0 0 23 17',
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'instalment',
    size: [23, 23],
    viewBox: square(23),
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'percent',
    size: [21, 21],
    viewBox: square(21),
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'notaryCase',
    size: [23, 21],
    viewBox: '0 0 23 21',
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'mortgageInsurance',
    size: [31, 27],
    viewBox: '0 0 31 27',
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 0,
    elements: 'P:T~#FF9600:0.225 C:T P:T~#FF9600:0.28125 P:T~#FF9600:0.28125',
  },
  {
    key: 'coMortgator',
    size: [22, 18],
    viewBox: '0 0 22 18',
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'arrow',
    size: [45, 45],
    viewBox: square(45),
    tints: { T: ['#000000', '#000000'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'biometric',
    size: [60, 60],
    viewBox: square(60),
    tints: { T: ['#000000', '#000000'] },
    clips: 1,
    elements: times('P:T', 22),
  },
  {
    key: 'biometricFull',
    size: [298, 306],
    viewBox: '0 0 298 306',
    tints: { T: ['#FF9600', '#FED978'] },
    clips: 0,
    elements: `${PHONE} P:#FED978 P:#3E266F ${times('C:T', 4)}`,
  },
  {
    key: 'biometricFull2',
    size: [298, 306],
    viewBox: '0 0 298 306',
    tints: { T: ['#FF9600', '#FED978'] },
    clips: 0,
    elements:
      `${PHONE} P:#FFFFFF ${times('R:#FFFFFF', 4)} P:#FFFFFF P:#FFFFFF@0.8 P:T P:${GOLD} ` +
      `P:#FED978 P:#FED978@0.2 P:${GOLD}`,
  },
  {
    key: 'lock',
    size: [40, 50],
    viewBox: '0 0 40 50',
    tints: { T: ['#000000', '#000000'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'circleFilled',
    size: [15, 15],
    viewBox: square(15),
    tints: { T: ['#E0E0E0', '#E0E0E0'] },
    clips: 0,
    elements: 'C:T',
  },
  {
    key: 'alert',
    size: [16, 20],
    viewBox: '0 0 16 20',
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'smartphoneWoman',
    size: [238, 259],
    viewBox: '0 0 238 259',
    tints: { T: ['#FF9600', '#FF9600'] },
    clips: 1,
    elements:
      'P:#F0F0F0 P:#D1D1D1 P:#FFFFFF P:#D8D8D8 P:#FFFFFF P:#7C8FD4 P:#FFFFFF P:#4863AF ' +
      'P:#EEF1FB P:T P:#C9D1EE P:#3A2E6E P:#2F3A7A P:#20196F P:#F5C6B0 P:T',
  },
  {
    key: 'vehicle',
    size: [81, 36],
    viewBox: '0 0 81 36',
    tints: { T: ['#000000', '#000000'] },
    clips: 2,
    elements: `${times('P:T', 6)} ${times('P:T/eo', 3)}`,
  },
  {
    key: 'usedVehicle',
    size: [63, 33],
    viewBox: '0 0 63 33',
    tints: { T: ['#000000', '#000000'] },
    clips: 1,
    elements: times('P:T', 6),
  },
  {
    key: 'appliance',
    size: [87, 33],
    viewBox: '0 0 87 33',
    tints: { T: ['#000000', '#000000'] },
    clips: 3,
    elements: 'P:T P:T P:T R:T',
  },
  {
    key: 'tools',
    size: [54, 25],
    viewBox: '0 0 54 25',
    tints: { T: ['#000000', '#000000'] },
    clips: 0,
    elements: 'P:T P:T',
  },
  {
    key: 'pause',
    size: [40, 20],
    viewBox: '0 0 14 20',
    tints: { T: ['#000000', '#000000'] },
    clips: 0,
    elements: 'P:T',
  },
  {
    key: 'arrowCircle',
    size: [55, 71],
    viewBox: '0 0 69 71',
    tints: { T: ['#000000', '#FF9600'] },
    clips: 0,
    elements: 'P:G(#FFCC2F>T)',
  },
  {
    key: 'logoCorvantaSquare',
    size: [97, 97],
    viewBox: square(97),
    tints: { T: ['#000000', '#FF9600'] },
    clips: 0,
    elements: 'R:#FFFFFF C:T P:#1D1D1B',
  },
  {
    key: 'bankBuilding',
    size: [91, 91],
    viewBox: '0 0 104 91',
    tints: {},
    clips: 1,
    elements: `R:#CADDFF R:#DCE7FF P:#FFFFFF P:#DCE7FF P:#CADDFF R:#CADDFF ${times('R:#EFF4FF', 20)} R:#CADDFF`,
  },
  {
    key: 'webBrowser',
    size: [220, 219],
    viewBox: '0 0 220 219',
    tints: { T: ['#000000', '#000000'] },
    clips: 0,
    elements: `R:G(#FF6917>#FF9B00) P:#FFFFFF P:T P:T P:#FFFFFF P:T P:#FFFFFF ${times('R:#FFFFFF', 3)} P:#FFFFFF P:T@0.3`,
  },
];

/** A palette key whose colour no drawing holds as a fixed colour. */
const PALETTE_KEY = 'oxlinGreen';
/**
 * Has to equal the palette's value under `PALETTE_KEY`. As no fixed colour matches it, a part that
 * takes the tint by mistake, or misses it, changes the tokens.
 */
const PALETTE_COLOUR = '#76AF3F';
type ColourCase = 'default' | 'palette' | 'unknown';
/**
 * The first entry is the test's title, the second the `color` prop, and the third picks the
 * expectation. The empty text belongs to `unknown`, not `default`, because `tintOf` uses the
 * default key just for a missing colour.
 */
const COLOURS: [string, string | undefined, ColourCase][] = [
  ['no colour', undefined, 'default'],
  [`the palette key ${PALETTE_KEY}`, PALETTE_KEY, 'palette'],
  ['a colour value, which no palette key names', '#2D4866', 'unknown'],
  ['the empty text', '', 'unknown'],
];

/** The tokens a drawing is expected to paint, its tints worked out for one colour case. */
function expectedTokens(drawing: IDrawingCase, colour: ColourCase): string[] {
  // Runs just when a token asks for a tint. Drawings such as `cancel` have empty `tints`, and
  // reading a pair for them up front would throw on the destructuring.
  const tint = (name: 'T' | 'U') => {
    if (colour === 'palette') return PALETTE_COLOUR;
    // The pair differs where a drawing's fallback is not its default colour: `arrowCircle` gives
    // `#000000` without a colour and `#FF9600` for an unknown one.
    const [byDefault, fallback] = drawing.tints[name]!;
    return colour === 'default' ? byDefault : fallback;
  };
  // The replacers are functions, which keeps the tint lookup lazy. `\b` finds the letter standing
  // alone, as in `P:T/eo`; under the palette key, `P:G(#FFCC2F>T)` becomes `P:G(#FFCC2F>#76AF3F)`.
  // The colour after `M` is blended with the tint that `multiplyOver` names, so a row using `M`
  // must set that field.
  return drawing.elements.split(' ').map((token) =>
    token
      .replace(/M(#[0-9A-F]{6})/, (_all, fill: string) =>
        multiplyColor(fill, tint(drawing.multiplyOver!)),
      )
      .replace(/\bT\b/g, () => tint('T'))
      .replace(/\bU\b/g, () => tint('U')),
  );
}

/** A painted element as a token of the same form. */
function tokenOf(element: IPainted, stops: Map<string, string[]>): string {
  const kind = { path: 'P', circle: 'C', rect: 'R' }[element.kind];
  // A solid fill does not match and leaves `undefined`; `url(#id)` yields the bare id, the key
  // into `stops`. Ids vary with the mounted drawing, so the stops stand in for them in the token.
  const gradient = /^url\(#(.*)\)$/.exec(element.fill)?.[1];
  // An id without a known gradient gives `G()`, which no row contains, so a broken reference fails
  // as a readable difference.
  const fill =
    gradient === undefined ? element.fill : `G(${(stops.get(gradient) ?? []).join('>')})`;
  return (
    `${kind}:${fill}${element.opacity === 1 ? '' : `@${element.opacity}`}` +
    `${element.evenOdd ? '/eo' : ''}` +
    `${element.stroke ? `~${element.stroke}:${element.strokeWidth}` : ''}`
  );
}

/**
 * Waits with `findByTestId`, which retries, so a drawing that is not there on the first render is
 * still found.
 */
async function drawn(props: { name: string; color?: string; width?: number | string }) {
  render(<IconNew {...props} testID="drawing" />);
  return asNode(await screen.findByTestId('drawing'));
}

const tokens = (root: ITestNode) =>
  paintedElements(root).map((element) => tokenOf(element, gradients(root)));

describe('drawings', () => {
  it('cover the registry', () => {
    // Both lists are sorted, so the order of rows is free, while a missing, extra or repeated row
    // fails. The registry is copied first because `sort` works in place.
    expect(DRAWINGS.map(({ key }) => key).sort()).toEqual([...DRAWING_KEYS].sort());
  });

  describe.each(DRAWINGS)('$key', (drawing) => {
    it.each(COLOURS)(
      'with %s paints its elements in order, tinted where it takes the tint',
      async (_case, color, colour) => {
        expect(tokens(await drawn({ name: drawing.key, color }))).toEqual(
          expectedTokens(drawing, colour),
        );
      },
    );

    it('draws on its canvas and viewBox, with its clip groups', async () => {
      const root = await drawn({ name: drawing.key, color: 'primary' });
      // Canvas and viewBox may differ in proportion, so both are checked: `bankBuilding` fits 104
      // by 91 units into 91 by 91, a scale of 0.875.
      expect(canvasOf(root)).toEqual({
        width: drawing.size[0],
        height: drawing.size[1],
        viewBox: drawing.viewBox,
      });
      expect(clipGroups(root)).toHaveLength(drawing.clips);
    });

    it('places its canvas box by the style it is given', async () => {
      // The style has to land on the element that carries the test ID; `Canvas` puts both on the
      // same `Svg`.
      render(
        <IconNew name={drawing.key} style={{ position: 'absolute', zIndex: 7 }} testID="drawing" />,
      );
      expect(await screen.findByTestId('drawing')).toHaveStyle({ position: 'absolute', zIndex: 7 });
    });
  });
});
