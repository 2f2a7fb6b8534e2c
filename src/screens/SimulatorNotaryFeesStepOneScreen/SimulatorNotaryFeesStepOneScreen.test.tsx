/*
 * Walks the notary-fee simulator from the price to the result with the three real screens, then
 * checks what happens when the scales are missing. Steps share no state: each one passes its
 * inputs on as route parameters, which is why the tests look at the focused route as well as the
 * text shown. The final figures are compared with a direct call to `computeNotaryFees` on the same
 * inputs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REFERENCE_DATA } from '../../../local-backend/fixtures/referenceData';
import { SCREENS } from '../../constants/SCREENS';
import { choosePickerItem as choose } from '../../testing/choosePickerItem';
import { renderSimulator } from '../../testing/renderSimulator';
import { computeNotaryFees } from '../../utils/compute/computeNotaryFees';
import { formatNumber } from '../../utils/formatNumber';
import SimulatorNotaryFeesResultScreen from '../SimulatorNotaryFeesResultScreen';
import SimulatorNotaryFeesStepTwoScreen from '../SimulatorNotaryFeesStepTwoScreen';
import SimulatorNotaryFeesStepOneScreen from '.';

/**
 * Registered together so that navigating from one step mounts the next one. Step one is the screen
 * found open when no other is asked for.
 */
const SCREENS_UNDER_TEST = {
  [SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE]: SimulatorNotaryFeesStepOneScreen,
  [SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO]: SimulatorNotaryFeesStepTwoScreen,
  [SCREENS.SIMULATOR_NOTARY_FEES_RESULT]: SimulatorNotaryFeesResultScreen,
};

const euros = (value: number) => formatNumber(value, '0,0 $');
const VALIDATE = 'Valider le montant';
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SimulatorNotaryFeesStepOneScreen', () => {
  it('starts at 0 with the button disabled, under its header', () => {
    renderSimulator({ screens: SCREENS_UNDER_TEST });
    expect(screen.getByText('Crédit immo ·\u00a0Frais de notaire')).toBeTruthy();
    expect(screen.getByText('Montant de mon futur bien')).toBeTruthy();
    expect(screen.getByText(VALIDATE)).toBeDisabled();
  });

  // Being disabled and showing an error are separate outcomes: 10000000 gives both, while an empty
  // field or 0 disables the button without a message.
  it.each([
    ['the maximum', '9999999', true, false],
    ['one euro above the maximum', '10000000', false, true],
    ['an emptied field', '', false, false],
    ['a price of 0', '0', false, false],
  ])('%s (%p): enabled %p, error %p', (_, text, enabled, error) => {
    renderSimulator({ screens: SCREENS_UNDER_TEST });
    // The number pad types digits only; a paste on the web goes through the same rule.
    typeAmount(text);
    if (enabled) expect(screen.getByText(VALIDATE)).toBeEnabled();
    else expect(screen.getByText(VALIDATE)).toBeDisabled();
    const line = `Le montant saisi doit être inférieur à ${euros(9999999)}`;
    // `queryByText` returns null where `getByText` would throw, so the absence of the message can
    // be compared with `false`.
    expect(screen.queryByText(line) !== null).toBe(error);
  });

  it('goes from the price to the result, with the figures of computeNotaryFees', () => {
    const { focused } = renderSimulator({ screens: SCREENS_UNDER_TEST });
    typeAmount('250000');
    fireEvent.press(screen.getByText(VALIDATE));
    expect(focused()?.name).toBe(SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO);
    // The price leaves step one as a number, not as the typed text.
    expect(focused()?.params).toEqual({ amount: 250000 });

    const COMPUTE = 'Je calcule mes frais de notaire';
    fireEvent.press(screen.getByText('Neuf'));
    choose('department-picker', '2A - Corse-du-Sud');
    // Type and department are set, but a new property still waits for its lots bracket.
    expect(screen.getByText(COMPUTE)).toBeDisabled();
    choose('lot-picker', '10 à 49');
    fireEvent.press(screen.getByText(COMPUTE));

    expect(focused()?.name).toBe(SCREENS.SIMULATOR_NOTARY_FEES_RESULT);
    // The lot of 80 is what the bracket "10 à 49" stands for in the inputs.
    const figures = computeNotaryFees(
      { amount: 250000, type: 'neuf', lot: 80, department: '2A' },
      REFERENCE_DATA.notaryFees,
    );
    expect(figures.total).toBeGreaterThan(0);
    // `getByText` throws on no match and on several, so each of the five amounts, price included,
    // has to appear exactly once.
    [
      figures.total,
      figures.totalNotaryEmoluments,
      figures.totalDutiesTaxes,
      figures.totalFormalitiesDisbursementEmoluments,
      250000,
    ].forEach((figure) => expect(screen.getByText(euros(figure))).toBeTruthy());
    expect(screen.getByText('2A')).toBeTruthy();
    expect(screen.getByText('Neuf')).toBeTruthy();
  });

  // Opened bare, each later step has the root stack's initial parameters.
  it.each([
    ['step one', SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE, undefined],
    ['step two', SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO, { amount: null }],
    [
      'the result',
      SCREENS.SIMULATOR_NOTARY_FEES_RESULT,
      { amount: null, type: '', lot: '', department: '' },
    ],
  ])('without notary-fee scales, %s opens the data-not-available sheet', (_, name, params) => {
    // One screen is registered at a time, under its own route name, so that it must detect the gap
    // by itself. An empty `notaryFees` object is enough to count as missing.
    const { focused } = renderSimulator({
      screens: { [name]: SCREENS_UNDER_TEST[name] },
      initialParams: params,
      reference: { ...REFERENCE_DATA, notaryFees: {} },
    });
    // With a faked clock, waiting timers fire only when run by hand. `act` lets the resulting
    // updates reach the tree before the focused route is read.
    act(() => jest.runOnlyPendingTimers());
    expect(focused()?.name).toBe(SCREENS.DATA_NOT_AVAILABLE);
  });

  it('with the scales, opens no sheet', () => {
    const { focused } = renderSimulator({ screens: SCREENS_UNDER_TEST });
    // Timers are run here too; otherwise the sheet might be absent merely because the check came
    // too early.
    act(() => jest.runOnlyPendingTimers());
    expect(focused()?.name).toBe(SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE);
  });
});
