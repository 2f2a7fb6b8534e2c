/*
 * Pins down the theme's tokens: what a lookup gives for good and bad keys, how the palettes are
 * made up, where the device flags switch, and the exact text of the font and typography snippets.
 * The expected values are written out, so changing a token that a row names means changing the row
 * too.
 */
import { colors, font, layout, pickToken, shadows, typography } from '.';
import { colorsDark } from './colorsDark';
import { computeDeviceSize, computeIsHighScale } from './deviceFlags';

describe('token lookup', () => {
  it.each([
    ['a known key', 'primary', '#FF9600'],
    ['an unknown key', 'orange', '#000000'],
    ['an empty key', '', '#000000'],
    ['a prototype member', 'constructor', '#000000'],
    ['a missing key', undefined, '#000000'],
    ['a raw colour value', '#FF0000', '#000000'],
  ])('%s in colors', (_case, key, expected) => {
    // The fallback `text` is #000000, so a rejected key shows up as black. A raw colour is
    // rejected like any other unknown key, not passed through.
    expect(pickToken(colors, key, 'text')).toBe(expected);
  });

  it.each([
    [5, shadows[5]],
    [12, shadows[0]],
    ['bottomBar', shadows.bottomBar],
  ])('shadow level %p', (key, expected) => {
    expect(pickToken(shadows, key, 0)).toBe(expected);
  });

  it.each([
    [layout.space, '2.5', '10px'],
    [layout.size, '40', '160px'],
    [layout.size, 'md', '28px'],
    [layout.size, 'nope', '100%'],
    [layout.radius, 'xxl', '16px'],
  ])('layout table entry %#', (table, key, expected) => {
    // One call covers three tables, hence the cast of the fallback key. `space` has no 'full'
    // entry, which does not matter as its one row uses a known key; 'nope' in `size` does reach
    // the fallback, 100%.
    expect(pickToken(table, key, 'full' as never)).toBe(expected);
  });
});

describe('palettes', () => {
  it('aliases the semantic keys to their base colours', () => {
    expect(colors.secondary).toBe(colors.dark100);
    expect(colors.text).toBe(colors.dark100);
    expect(colors.contrastText).toBe(colors.light);
    expect(colors.tertiary).toBe(colors.grey200);
  });

  it.each([
    ['oxlinGreenBg', 'rgba(118, 175, 63, 0.1)'],
    ['oxlinGreyBg', 'rgba(79, 79, 79, 0.1)'],
    ['oxlinRedFlagBg', 'rgba(237, 53, 90, 0.1)'],
  ] as const)('%s is its partner colour at opacity 0.1', (key, expected) => {
    expect(colors[key]).toBe(expected);
  });

  // The shared 36 are 10 greys, 13 partner colours and 13 faded twins; the light palette adds 25
  // keys and the dark one 14. Adding a colour to either palette changes these counts.
  it('holds 61 light and 50 dark keys, the dark palette opening with the light one’s first 36', () => {
    expect(Object.keys(colors)).toHaveLength(61);
    expect(Object.keys(colorsDark)).toHaveLength(50);
    expect(Object.keys(colorsDark).slice(0, 36)).toEqual(Object.keys(colors).slice(0, 36));
  });
});

describe('device flags', () => {
  // The limit itself is not high scale: 3 × 1.25 is exactly 3.75 and gives false, while 3 × 1.3 is
  // about 3.9 and gives true.
  it.each([
    [3, 1.25, false],
    [3, 1.3, true],
    [2, 1, false],
    [4, 1, true],
  ])('pixel ratio %p × font scale %p is high scale: %p', (ratio, scale, expected) => {
    expect(computeIsHighScale(ratio, scale)).toBe(expected);
  });

  it.each([
    [374, true, false],
    [375, false, false],
    [376, false, true],
  ])('a window %p wide: small %p, large %p', (width, isSmallDevice, isLargeDevice) => {
    expect(computeDeviceSize(width)).toEqual({ isSmallDevice, isLargeDevice });
  });
});

describe('font.set', () => {
  it.each([
    [[], 'Poppins-Regular', '400', '14px', '#000000'],
    [['semi', 'xl', 'orange'], 'Poppins-SemiBold', '600', '20px', '#FF9600'],
    [['medium', 'm', 'light'], 'Poppins-Medium', '500', '16px', '#898A8D'],
    [['', 'xs'], 'Poppins-Regular', '400', '10px', '#000000'],
    [['heavy', 'huge', 'pink'], 'Poppins-Regular', '400', '14px', '#000000'],
  ])('set(%j)', (args, family, weight, size, color) => {
    // The cast lets the rows pass keys that the parameter types forbid, such as 'heavy', to reach
    // the run-time fallbacks.
    const snippet = (font.set as (...a: string[]) => string)(...args);
    expect(snippet).toBe(
      `font-family: ${family};\nfont-weight: ${weight};\nfont-size: ${size};\ncolor: ${color};`,
    );
  });
});

describe('typography', () => {
  it.each([
    [
      'h2',
      'font-family: Poppins-SemiBold;\nfont-weight: bold;\nfont-size: 24px;\nline-height: 32px;',
    ],
    ['body', 'font-family: Poppins-Regular;\nfont-size: 14px;\nline-height: 21px;'],
    ['logo', 'font-size: 43px;'],
  ] as const)('%s sets only what its row names', (key, snippet) => {
    expect(typography[key]).toBe(snippet);
  });
});
