/*
 * Exercises the car-insurance rules as plain functions, without rendering: a slider report becomes
 * a position and a level, and the position becomes the two texts.
 */
import {
  bonusMalusTexts,
  canEstimateCarInsurance,
  initialCarInsuranceStepOne,
  withBonusMalusSlider,
} from './rules';

describe('car-insurance step', () => {
  // Columns after the name: reported value, stored position, level, coefficient, wording. The rows
  // at 70 and 69 pin a level boundary.
  it.each([
    ['the start', 100, 100, 1, '1,00', 'Soit ni bonus ni malus'],
    ['a bonus', 85, 85, 3, '0,85', 'Soit 15\u00a0% de bonus'],
    ['a malus prices as no bonus', 120, 120, 1, '1,20', 'Soit 20\u00a0% de malus'],
    ['below 50 counts as 50', 40, 50, 6, '0,50', 'Soit 50\u00a0% de bonus'],
    ['the right end', 150, 150, 1, '1,50', 'Soit 50\u00a0% de malus'],
    ['70 is level 4', 70, 70, 4, '0,70', 'Soit 30\u00a0% de bonus'],
    ['69 is level 5', 69, 69, 5, '0,69', 'Soit 31\u00a0% de bonus'],
  ])('%s', (_case, reported, sliderValue, bonusMalus, formattedValue, subLabel) => {
    const inputs = withBonusMalusSlider(initialCarInsuranceStepOne, reported);
    expect(inputs).toMatchObject({ sliderValue, bonusMalus });
    // The texts are built from the stored position, not the report, so a report of 40 must read
    // "0,50".
    expect(bonusMalusTexts(inputs.sliderValue)).toEqual({ formattedValue, subLabel });
  });

  it.each([
    ['no car', '', false],
    ['a car', 's', true],
  ])('estimates with %s: %p', (_case, carType, canEstimate) => {
    expect(canEstimateCarInsurance({ ...initialCarInsuranceStepOne, carType })).toBe(canEstimate);
  });
});
