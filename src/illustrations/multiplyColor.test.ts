/*
 * Checks the flat colour computed for a multiply blend against a table of source, backdrop and
 * expected hex text.
 */
import { multiplyColor } from './multiplyColor';

describe('multiplyColor', () => {
  // First row, red channel: 111 * 111 / 255 is about 48.3, rounded to 48, hex 30. Faded body row:
  // 0.9 * 255 = 229.5, rounded up to 230, hex E6.
  it.each([
    ['the people carrier’s panel lines on its own body', '#6F7F8F', '#6F7F8F', '#303F50'],
    ['the same lines on a primary body', '#6F7F8F', '#FF9600', '#6F4B00'],
    ['black on anything', 'black', '#FF9600', '#000000'],
    ['anything on white', '#EB5632', 'white', '#EB5632'],
    ['a short hex text', '#FFF', '#123456', '#123456'],
    ['over a transparent body: the colour itself', '#141414', 'transparent', '#141414'],
    ['a white line over a faded body', '#FFFFFF', 'rgba(0, 0, 0, 0.1)', '#E6E6E6'],
    ['a backdrop that is no colour', '#6F7F8F', 'not a colour', '#6F7F8F'],
  ])('gives %s', (_case, source, backdrop, shown) => {
    expect(multiplyColor(source, backdrop)).toBe(shown);
  });
});
