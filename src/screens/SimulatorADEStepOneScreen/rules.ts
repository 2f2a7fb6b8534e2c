import { SIMULATORS } from '../../constants/SIMULATORS';
import { parseTypedNumber } from '../../utils/parseTypedNumber';

const { minAge, wordingMinAgeMortgator, wordingMinAgeCoMortgator } = SIMULATORS.ADE;

/** The age fields take two digits: a longer age, pasted, is beyond them. */
const MAX_AGE = 99;
export const WORDING_MAX_AGE = 'L’âge saisi doit être inférieur à 100 ans';

export interface IADEStepOneInput {
  /** The texts typed in the two age fields. */
  mortgatorText: string;
  coMortgatorText: string;
  /** The co-borrower field is open. */
  isCoMortgatorOpen: boolean;
}

interface IAgeField {
  /** The whole number typed; NaN while the field is empty or holds no whole number. */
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
  const typed = parseTypedNumber(text);
  // An emptied field reads 0, as at first; neither shows an error, both keep "Valider" disabled.
  if (typed.kind === 'empty') return { age: Number.NaN, value: '0', errorMsg: '' };
  if (typed.kind === 'invalid') return { age: Number.NaN, value: text, errorMsg: typed.error };
  const age = typed.value;
  if (age > MAX_AGE) return { age, value: text, errorMsg: WORDING_MAX_AGE };
  return { age, value: String(age), errorMsg: age !== 0 && age < minAge ? wording : '' };
}

/** The two ages of step one: each a whole number from 18 to 99, the co-borrower's when open. */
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
