/*
 * Checks which risk label the savings-return sheet shows for the rate it opens with.
 */
import { act, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { renderInNavigation } from '../../testing/navigationHarness';
import SimulatorInvestmentRateEditModal from './SimulatorInvestmentRateEditModal';

/**
 * Puts the rate in the route parameters, so the tag reflects the sheet's starting state without
 * any slide.
 */
function open(rate: number) {
  return renderInNavigation({
    sheets: { [SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE]: SimulatorInvestmentRateEditModal },
    start: SCREENS.MODAL_NAVIGATOR,
    startParams: {
      screen: SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE,
      params: { value: { rate }, setValue: jest.fn() },
    },
  });
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SimulatorInvestmentRateEditModal', () => {
  // The rows 1.99 and 2 show that a bound belongs to the bracket above it. Rates over 10 must
  // still find a label instead of falling outside the table.
  it.each([
    [0.1, 'Sécuritaire'],
    [1.99, 'Sécuritaire'],
    [2, 'Prudent'],
    [4, 'Equilibré'],
    [6, 'Dynamique'],
    [10, 'Audacieux'],
    // A return at or above the last bound is the riskiest, as on the result's card.
    [10.1, 'Audacieux'],
    [12, 'Audacieux'],
  ])('a return of %p is tagged %p', (rate, label) => {
    open(rate);
    expect(screen.getByText(`${label} `)).toBeTruthy();
  });
});
