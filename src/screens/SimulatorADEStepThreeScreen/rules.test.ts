/*
 * Checks the rules of step three against a clock fixed in March 2024, with no screen involved. The
 * year list, the initial inputs and the repaid-loan limit all read the current year, so the
 * expected figures hold only under that clock.
 */
import {
  canValidateADEStepThree,
  initialADEStepThree,
  isSmokerAnswer,
  subscriptionYearIndex,
  subscriptionYears,
  withADEDuration,
} from './rules';

describe('borrower-insurance step three, in 2024', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-15T10:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('offers 2005 to 2024 and opens on 2016, 15 years, not a smoker', () => {
    const years = subscriptionYears();
    expect(years).toHaveLength(20);
    expect([years[0], years[19]]).toEqual(['2005', '2024']);
    const start = initialADEStepThree();
    expect(start).toEqual({
      mortgageDuration: 15,
      mortgageSubscriptionYear: 2016,
      isSmoker: 'Non',
    });
    // The list starts at 2005, so 2016 sits at 2016 − 2005 = 11.
    expect(subscriptionYearIndex(start.mortgageSubscriptionYear)).toBe(11);
  });

  // A loan ending in the current year still counts: 2014 + 10 = 2024 passes, 2013 + 10 = 2023 does
  // not.
  it.each([
    ['a loan already repaid', 10, 2013, false],
    ['a loan ending this year', 10, 2014, true],
    ['a recent loan', 1, 2024, true],
  ])('%s', (_case, mortgageDuration, mortgageSubscriptionYear, canValidate) => {
    expect(
      canValidateADEStepThree({ mortgageDuration, mortgageSubscriptionYear, isSmoker: 'Non' }),
    ).toBe(canValidate);
  });

  // Only the 0 is changed, to the shortest duration of 1 year.
  it.each([
    [0, 1],
    [1, 1],
    [30, 30],
  ])('a slider at %p gives %p years', (reported, duration) => {
    expect(withADEDuration(initialADEStepThree(), reported).mortgageDuration).toBe(duration);
  });

  it.each([
    ['Oui', true],
    ['Non', false],
  ] as const)('%s smokes: %p', (answer, isSmoker) => {
    expect(isSmokerAnswer(answer)).toBe(isSmoker);
  });
});
