/*
 * Checks when the step may be validated, and the wording of its limit error, without rendering the
 * form.
 */
import { consumerCreditStep } from './rules';

describe('consumerCreditStep', () => {
  // Spaces between digit groups are accepted, but "5 000,50" is refused for its decimal part.
  it.each([
    ['a purpose without an amount', '', 'newCar', false],
    ['an amount without a purpose', '5000', '', false],
    ['both', '5000', 'usedCar', true],
    ['the maximum', '75000', 'appliance', true],
    ['one euro more', '75001', 'appliance', false],
    ['an amount written in groups', '5 000', 'appliance', true],
    ['an amount with a decimal part', '5 000,50', 'appliance', false],
  ])('%s', (_case, text, type, canValidate) => {
    expect(consumerCreditStep(text, type).canValidate).toBe(canValidate);
  });

  // The expected text uses a narrow no-break space between digit groups and a no-break space
  // before "€"; ordinary spaces wouldn't match.
  it('writes the error above the maximum', () => {
    expect(consumerCreditStep('75001', 'newCar').field.errorMsg).toBe(
      'Le montant saisi doit être inférieur à 75\u202f000\u00a0€',
    );
  });
});
