import { dateTime } from '../../utils/dateTime';
import { durationFromSlider } from '../shared/durationFromSlider';

export const SMOKER_OPTIONS = [
  { label: 'Oui', value: 'Oui' },
  { label: 'Non', value: 'Non' },
] as const;

export type SmokerAnswer = (typeof SMOKER_OPTIONS)[number]['value'];

interface IADEStepThreeInputs {
  mortgageDuration: number;
  mortgageSubscriptionYear: number;
  isSmoker: SmokerAnswer;
}

const YEARS_OFFERED = 20;
const START_YEARS_AGO = 8;

const currentYear = (): number => dateTime().year();

/** The 20 subscription years offered, oldest first, ending on the current year. */
export function subscriptionYears(): string[] {
  const last = currentYear();
  return Array.from({ length: YEARS_OFFERED }, (_, index) =>
    String(last - YEARS_OFFERED + 1 + index),
  );
}

/** Step three's inputs when it first shows: 15 years, taken 8 years ago, not a smoker. */
export function initialADEStepThree(): IADEStepThreeInputs {
  return {
    mortgageDuration: 15,
    mortgageSubscriptionYear: currentYear() - START_YEARS_AGO,
    isSmoker: 'Non',
  };
}

/** The year picker's position of a year (-1 when it is not offered). */
export function subscriptionYearIndex(year: number): number {
  return subscriptionYears().indexOf(String(year));
}

export function withADEDuration(
  inputs: IADEStepThreeInputs,
  reported: number,
): IADEStepThreeInputs {
  return { ...inputs, mortgageDuration: durationFromSlider(reported) };
}

/** "Valider" refuses a loan already repaid: the year must be at least this year − the duration. */
export function canValidateADEStepThree(inputs: IADEStepThreeInputs): boolean {
  return inputs.mortgageSubscriptionYear >= currentYear() - inputs.mortgageDuration;
}

/** The smoker answer as the result route takes it. */
export function isSmokerAnswer(answer: SmokerAnswer): boolean {
  return answer === 'Oui';
}
