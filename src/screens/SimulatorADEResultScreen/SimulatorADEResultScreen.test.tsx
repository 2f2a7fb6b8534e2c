/*
 * Renders the result screen with chosen route parameters and reference data under a fixed clock,
 * and checks which of its two layouts appears. Amounts are picked so that the saving falls just on
 * either side of the 999-euro threshold. The last cases cover the link to the web form and the
 * sheet opened when rates are absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { REFERENCE_DATA } from '../../../local-backend/fixtures/referenceData';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { openedUrls } from '../../platform/browser.double';
import { renderSimulator } from '../../testing/renderSimulator';
import { formatNumber } from '../../utils/formatNumber';
import SimulatorADEResultScreen from '.';

// The group contract costs 1 % a year more than the individual one; taken in 2016 for 9 years,
// one year is left in 2024, so the saving is 1 % of the amount.
const reference = {
  ...REFERENCE_DATA,
  mortgageRate: {
    ...REFERENCE_DATA.mortgageRate,
    insurance: { byAge: { 18: { single: 1, group: 2 } } },
  },
};
const params = (amount: number, mortgageDuration = 9) => ({
  amount,
  mortgatorAge: 45,
  coMortgatorAge: 0,
  isSmoker: false,
  mortgageDuration,
  mortgageSubscriptionYear: 2016,
});

/**
 * Repeats the screen's own constant, which is not exported, so a change of wording must be made in
 * both places.
 */
const NO_SAVING =
  'Les informations que vous nous avez fournies ne permettent pas d’établir une économie précise.';

/**
 * `data` is typed as unknown so that a test can pass reference data with an empty rate table.
 */
function renderResult(initialParams: object, data: unknown = reference) {
  return renderSimulator({
    screens: { [SCREENS.SIMULATOR_ADE_RESULT]: SimulatorADEResultScreen },
    initialParams,
    reference: data,
  });
}

describe('SimulatorADEResultScreen', () => {
  beforeEach(() => {
    // The saving depends on the years left on the loan, hence on today's date; without a fixed
    // clock the expected figures would drift each year.
    jest.useFakeTimers({ now: new Date('2024-03-15T10:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('above 999 euros shows the saving, the rate and the loan, with the caption', () => {
    // 1 % of 99,950 for the one year left is 999.5, just above the threshold.
    renderResult(params(99950));
    expect(screen.getByText('Je pourrais économiser')).toBeTruthy();
    expect(screen.getByText(formatNumber(999.5, '0,0 $'))).toBeTruthy();
    // The table holds the rate as 1, meaning 1 %; the formatter expects a fraction, hence 0.01.
    expect(screen.getByText(formatNumber(0.01, '0,0.00 %'))).toBeTruthy();
    expect(screen.getByText(formatNumber(99950, '0,0 $'))).toBeTruthy();
    expect(screen.getByText('9 ans')).toBeTruthy();
    expect(screen.getByText('2016')).toBeTruthy();
    expect(screen.getByText(/avec le taux moyen tel que constaté/)).toBeTruthy();
    expect(screen.queryByText(NO_SAVING)).toBeNull();
  });

  // 99,900 gives exactly 999, and the comparison is strict. A 5-year loan from 2016 ended in 2021,
  // three years before the fixed date, so its saving is below zero.
  it.each([
    ['exactly 999 euros', params(99900)],
    ['a negative saving (a loan already repaid)', params(99900, 5)],
  ])('%s shows the card without figures', (_, inputs) => {
    renderResult(inputs);
    expect(screen.getByText(NO_SAVING)).toBeTruthy();
    expect(
      screen.getByText(
        'Nous vous proposons de faire une simulation détaillée afin de pouvoir vous proposer le meilleur prix.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Je pourrais économiser')).toBeNull();
    expect(screen.queryByText(/avec le taux moyen/)).toBeNull();
  });

  // The plural stays even for one year. The loan starts in 2024, so one year is left and the
  // saving of 5,000 is large enough for the rows to show.
  it('a 1-year loan shows "1 ans"', () => {
    renderResult({ ...params(500000, 1), mortgageSubscriptionYear: 2024 });
    expect(screen.getByText('1 ans')).toBeTruthy();
  });

  // The button belongs to both layouts: 99,950 saves 999.5 and shows figures, while 100 saves a
  // single euro and shows the invitation.
  it.each([
    ['with figures', 99950],
    ['without figures', 100],
  ])('%s, the button opens the borrower-insurance web form', (_, amount) => {
    renderResult(params(amount));
    fireEvent.press(screen.getByText('Je fais une simulation détaillée'));
    expect(openedUrls).toEqual([URLS.SIMULATOR_ADE]);
  });

  it('opens the data-not-available sheet when the age table is empty', () => {
    const view = renderResult(params(99950), {
      ...REFERENCE_DATA,
      mortgageRate: { ...REFERENCE_DATA.mortgageRate, insurance: { byAge: {} } },
    });
    // The sheet is a route of its own, so it is found as the focused route rather than by text.
    expect(view.focused()?.name).toBe(SCREENS.DATA_NOT_AVAILABLE);
  });
});
