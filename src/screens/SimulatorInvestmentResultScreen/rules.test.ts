/*
 * Checks the savings result's rules without rendering: the starting inputs, the rows built from
 * them and the duration a slider value gives.
 */
import { SCREENS } from '../../constants/SCREENS';
import { initialInvestmentInputs, investmentResult, withInvestmentDuration } from './rules';

describe('savings result', () => {
  it('opens at 4 % over 8 years with the figures of computeInvestment', () => {
    const inputs = initialInvestmentInputs(10000, 100);
    expect(inputs).toEqual({ amount: 10000, monthlyPayment: 100, rate: 4, duration: 8 });
    const { figures, rows } = investmentResult(inputs);
    // 10000 at the start plus 8 × 12 payments of 100 makes 19600.
    expect(figures.cumulativePayments).toBe(19600);
    // Both the order of the rows and which of them open a sheet are fixed here: the three computed
    // figures have none, the three inputs have one each.
    expect(rows.map((row) => [row.label, row.sheet])).toEqual([
      ['Mon épargne sera de', undefined],
      ['Versements cumulés', undefined],
      ['Intérêts cumulés', undefined],
      ['Rendement', SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE],
      ['Versement initial ', SCREENS.SIMULATOR_INVESTMENT_EDIT_AMOUNT],
      ['Epargne mensuelle', SCREENS.SIMULATOR_INVESTMENT_EDIT_MONTHLY_PAYMENT],
    ]);
    // Formatted values contain a narrow no-break space between thousands and a no-break space
    // before the sign; ordinary spaces would not match.
    expect(rows[1]?.value).toBe('19\u202f600\u00a0€');
    expect(rows[3]).toMatchObject({ value: '4,0\u00a0%', tagValue: 4 });
  });

  it('shows zeros for no sum and no saving', () => {
    const { rows } = investmentResult(initialInvestmentInputs(0, 0));
    expect(rows.slice(0, 3).map((row) => row.value)).toEqual(['0\u00a0€', '0\u00a0€', '0\u00a0€']);
  });

  // A reported 0 is raised to 1 year; the other positions are kept.
  it.each([
    [0, 1],
    [1, 1],
    [12, 12],
    [20, 20],
  ])('a slider at %p gives %p years', (reported, duration) => {
    expect(withInvestmentDuration(initialInvestmentInputs(1, 1), reported).duration).toBe(duration);
  });
});
