/*
 * Pins the glyph, the amount text and the date text of a forecast with tables of inputs and
 * expected results. Each table also feeds missing and unreadable input, which must give the cloudy
 * glyph or an empty text instead of an error.
 */
import { forecastAmountText, forecastDateText, forecastGlyph } from './forecastRules';

describe('forecast rules', () => {
  // The rows stand on both sides of the two thresholds: 150 is sunny and 149.99 is not, 0.01 is
  // partly cloudy and 0 is not. '12,5' counts as 12.5, since the decimal comma is read as a point.
  it.each([
    [150, 'sunshine'],
    [2500.5, 'sunshine'],
    [149.99, 'sunnycloudy'],
    [0.01, 'sunnycloudy'],
    [0, 'cloudy'],
    [-0.01, 'cloudy'],
    [-1200, 'cloudy'],
    [undefined, 'cloudy'],
    [null, 'cloudy'],
    [Number.NaN, 'cloudy'],
    ['150', 'sunshine'],
    ['12,5', 'sunnycloudy'],
    ['', 'cloudy'],
    ['abc', 'cloudy'],
  ])('an amount of %p shows %p', (amount, glyph) => {
    expect(forecastGlyph(amount)).toBe(glyph);
  });

  it.each([
    [1234.5, '1\u202f234,50\u00a0€'],
    [-42, '-42,00\u00a0€'],
    [0, '0,00\u00a0€'],
    ['99.999', '100,00\u00a0€'],
    [undefined, ''],
    ['n/a', ''],
  ])('the amount %p reads %p', (amount, text) => {
    expect(forecastAmountText(amount)).toBe(text);
  });

  describe('date', () => {
    beforeEach(() => {
      // The clock stands still on 14 March 2024, so 15 March stays "Demain" whatever day the tests
      // run.
      jest.useFakeTimers({ now: new Date('2024-03-14T09:00:00.000Z') });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      ['2024-03-14T18:00:00.000Z', 'Aujourd’hui'],
      ['2024-03-15', 'Demain'],
      ['2024-03-13', 'Hier'],
      ['2024-04-30', '30 avril 2024'],
      ['', ''],
      [null, ''],
      ['not a date', ''],
    ])('%p reads %p', (date, text) => {
      expect(forecastDateText(date)).toBe(text);
    });
  });
});
