import { SIMULATORS } from '../../constants/SIMULATORS';
import { readTypedNumber } from '../../utils/readTypedNumber';

const { minAge, wordingMinAgeMortgator, wordingMinAgeCoMortgator } = SIMULATORS.ADE;

export interface IADEStepOneInput {
  /** The texts typed in the two age fields. */
  mortgatorText: string;
  coMortgatorText: string;
  /** The co-borrower field is open. */
  isCoMortgatorOpen: boolean;
}

interface IAgeField {
  /** The number typed: 0 for an empty field, NaN for a text that is not a number. */
  age: number;
  /** The text to give back to the field. */
  value: string;
  errorMsg: string;
}

interface IADEStepOne {
  mortgator: IAgeField;
  coMortgator: IAgeField;
  /** Band colour of the main borrower's card: greyed while the co-borrower's is open. */
  mortgatorHeadColor: 'grey300' | 'primary';
  canValidate: boolean;
}

function ageField(text: string, wording: string): IAgeField {
  const age = readTypedNumber(text);
  const isNumber = Number.isFinite(age);
  return {
    age,
    value: isNumber ? String(age) : text,
    // An empty field (0) shows no error; it only keeps "Valider" disabled.
    errorMsg: isNumber && age !== 0 && age < minAge ? wording : '',
  };
}

/** The two ages of step one: each must be a number of at least 18, the co-borrower's when open. */
export function adeStepOne(input: IADEStepOneInput): IADEStepOne {
  const mortgator = ageField(input.mortgatorText, wordingMinAgeMortgator);
  const coMortgator = input.isCoMortgatorOpen
    ? ageField(input.coMortgatorText, wordingMinAgeCoMortgator)
    : { age: 0, value: '0', errorMsg: '' };
  const valid = (field: IAgeField): boolean =>
    Number.isFinite(field.age) && field.age !== 0 && field.errorMsg === '';
  return {
    mortgator,
    coMortgator,
    mortgatorHeadColor: input.isCoMortgatorOpen ? 'grey300' : 'primary',
    canValidate: valid(mortgator) && (!input.isCoMortgatorOpen || valid(coMortgator)),
  };
}
