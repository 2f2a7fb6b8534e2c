import {
  capitalAmountField,
  capitalAmountSheetField,
  instalmentAmountField,
  instalmentAmountSheetField,
} from './mortgageAmountFields';

describe('step and sheet amount fields', () => {
  it.each([
    ['loan step: the maximum', instalmentAmountField, '9999999', true],
    ['loan step: above it', instalmentAmountField, '10000000', false],
    ['loan step: empty', instalmentAmountField, '', false],
    ['loan step: not a number', instalmentAmountField, '5O000', false],
    ['instalment step: the maximum', capitalAmountField, '100000', true],
    ['instalment step: above it', capitalAmountField, '100001', false],
    ['loan sheet: emptied is no amount', instalmentAmountSheetField, '', false],
    ['loan sheet: 0 validates', instalmentAmountSheetField, '0', true],
    ['loan sheet: above the maximum', instalmentAmountSheetField, '10000000', false],
    ['instalment sheet: not a number', capitalAmountSheetField, '12,5', false],
    [
      'instalment sheet: the maximum comes back as a number',
      capitalAmountSheetField,
      '100000',
      true,
    ],
  ])('%s', (_case, rule, text, canValidate) => {
    expect(rule(text).canValidate).toBe(canValidate);
  });
});
