/*
 * Checks the age rules of step one without rendering a screen. A table of typed texts covers the
 * error under each field and whether the step can be validated, and a separate test covers the
 * band colour and the age reported for a closed co-borrower field.
 */
import { WHOLE_NUMBER_ERROR } from '../../utils/parseTypedNumber';
import { adeStepOne, type IADEStepOneInput, WORDING_MAX_AGE } from './rules';

/**
 * Builds the input of a borrower without a co-borrower. The '0' is not parsed, because the field
 * is closed.
 */
const alone = (mortgatorText: string): IADEStepOneInput => ({
  mortgatorText,
  coMortgatorText: '0',
  isCoMortgatorOpen: false,
});

describe('adeStepOne', () => {
  // Each row gives a name, the input, the main borrower's error, the co-borrower's error and
  // whether validation is allowed. Empty and 0 block validation without an error, so the two error
  // columns cannot stand in for the last one.
  it.each<[string, IADEStepOneInput, string, string, boolean]>([
    ['17 is a minor', alone('17'), 'Vous devez être majeur', '', false],
    ['18 is accepted', alone('18'), '', '', true],
    ['an empty field shows no error', alone(''), '', '', false],
    ['an age that is not a number', alone('4a'), WHOLE_NUMBER_ERROR, '', false],
    ['a decimal age', alone('40,5'), WHOLE_NUMBER_ERROR, '', false],
    ['a pasted age past two digits', alone('150'), WORDING_MAX_AGE, '', false],
    ['99 is accepted', alone('99'), '', '', true],
    ['0 shows no error', alone('0'), '', '', false],
    [
      'an open co-borrower field without an age',
      { mortgatorText: '40', coMortgatorText: '', isCoMortgatorOpen: true },
      '',
      '',
      false,
    ],
    [
      'a minor co-borrower',
      { mortgatorText: '40', coMortgatorText: '16', isCoMortgatorOpen: true },
      '',
      'Le co-emprunteur doit être majeur',
      false,
    ],
    [
      'two adults',
      { mortgatorText: '40', coMortgatorText: '38', isCoMortgatorOpen: true },
      '',
      '',
      true,
    ],
    [
      'a closed co-borrower field counts for nothing',
      { mortgatorText: '40', coMortgatorText: '16', isCoMortgatorOpen: false },
      '',
      '',
      true,
    ],
  ])('%s', (_case, input, mortgatorError, coMortgatorError, canValidate) => {
    const step = adeStepOne(input);
    expect(step.mortgator.errorMsg).toBe(mortgatorError);
    expect(step.coMortgator.errorMsg).toBe(coMortgatorError);
    expect(step.canValidate).toBe(canValidate);
  });

  it('greys the main band while the co-borrower field is open, its age 0 when closed', () => {
    const open = adeStepOne({
      mortgatorText: '40',
      coMortgatorText: '38',
      isCoMortgatorOpen: true,
    });
    expect(open.mortgatorHeadColor).toBe('grey300');
    // With the field closed the age must be the number 0 and not NaN, since the screen passes it
    // to the next step as it is.
    const closed = adeStepOne(alone('40'));
    expect(closed.mortgatorHeadColor).toBe('primary');
    expect(closed.coMortgator.age).toBe(0);
  });
});
