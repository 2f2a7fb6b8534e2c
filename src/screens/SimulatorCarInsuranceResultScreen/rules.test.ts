/*
 * Checks the figures and warranty marks behind the car-insurance result, using a small price table
 * written here. It covers the formatted price, the null result without a table, the fallback to
 * the first formula and the marks for two formulas.
 */
import { crashRecords } from '../../platform/crashReporter.double';
import { carInsuranceResult, chosenCover, START_COVER, warrantySections } from './rules';

/**
 * A key joins the car's letter in capitals, the bonus-malus level and the formula: car 'b', level
 * 1 and formula 3 read B13.
 */
const carInsurance = { prices: { B11: 420, B13: 1023, S63: 870 } };

describe('car-insurance result', () => {
  it('prices the car, level and cover', () => {
    const view = carInsuranceResult({ carType: 'b', bonusMalus: 1, type: 3 }, carInsurance);
    // The monthly figure is the yearly one divided by twelve: 1023 / 12 = 85.25. The expected
    // texts hold non-breaking spaces, which ordinary spaces would not match.
    expect(view?.header).toEqual({
      label: 'à partir de',
      value: '1\u202f023\u00a0€',
      postValue: '/an',
      subLabel: 'soit 85,25\u00a0€/mois',
    });
    expect(view?.cover.label).toBe('Tous risques');
  });

  // An empty table is an expected state: it gives null and records no crash.
  it('does not compute without the price table', () => {
    expect(carInsuranceResult({ carType: 'b', bonusMalus: 1, type: 1 }, {})).toBeNull();
    expect(crashRecords.errors).toHaveLength(0);
  });

  // 7 is the id of no formula, so the first one is returned.
  it.each([
    [START_COVER, 'Tiers'],
    [2, 'Intermédiaire'],
    [7, 'Tiers'],
  ])('cover %p is %p', (type, label) => {
    expect(chosenCover(type).label).toBe(label);
  });

  it.each([
    [
      'every warranty of "Tous risques"',
      3,
      [
        [true, true],
        [true, true, true, true, true],
        [true, true, true, true],
      ],
    ],
    [
      '"Tiers" without vehicle protection',
      1,
      [
        [true, true],
        [false, false, false, false, false],
        [true, true, false, true],
      ],
    ],
  ])('marks %s', (_case, type, included) => {
    const sections = warrantySections(type);
    expect(sections.map((section) => section.label)).toEqual([
      'Garanties de base',
      'Protection du véhicule',
      'Assistance',
    ]);
    // The nested lists follow the table order of the categories and of the rows inside them, so
    // reordering the warranties changes what is expected here.
    expect(sections.map((section) => section.rows.map((row) => row.included))).toEqual(included);
  });
});
