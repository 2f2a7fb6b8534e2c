/*
 * Drives the borrower-insurance simulator from its first step. One group checks the age rules of
 * that step alone, including the optional co-borrower and absent rates. The other walks through
 * all the steps to the result, comparing the route parameters and the displayed figures with a
 * direct call to computeADE, then goes back to see that the amount was kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { REFERENCE_DATA } from '../../../local-backend/fixtures/referenceData';
import { SCREENS } from '../../constants/SCREENS';
import { propsOf } from '../../testing/propsOf';
import { renderSimulator } from '../../testing/renderSimulator';
import { computeADE } from '../../utils/compute/computeADE';
import { formatNumber } from '../../utils/formatNumber';
import SimulatorADEResultScreen from '../SimulatorADEResultScreen';
import SimulatorADEStepThreeScreen from '../SimulatorADEStepThreeScreen';
import SimulatorADEStepTwoScreen from '../SimulatorADEStepTwoScreen';
import SimulatorADEStepOneScreen from '.';

/**
 * All four screens are registered, so that pressing "Valider" really navigates from one to the
 * next.
 */
const STEPS = {
  [SCREENS.SIMULATOR_ADE_STEP_ONE]: SimulatorADEStepOneScreen,
  [SCREENS.SIMULATOR_ADE_STEP_TWO]: SimulatorADEStepTwoScreen,
  [SCREENS.SIMULATOR_ADE_STEP_THREE]: SimulatorADEStepThreeScreen,
  [SCREENS.SIMULATOR_ADE_RESULT]: SimulatorADEResultScreen,
};

const typeIn = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
};

beforeEach(() => {
  // The screen and the direct computeADE call both depend on the current date; fixing it keeps
  // their figures equal and repeatable.
  jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SimulatorADEStepOneScreen', () => {
  // An empty field blocks the button without showing an error, 17 does both, and 18 is the first
  // age accepted.
  it.each([
    ['an empty field', '', false, false],
    ['17', '17', true, false],
    ['18', '18', false, true],
  ])('a main age of %s: error %p, "Valider" enabled %p', (_, age, error, enabled) => {
    renderSimulator({ screens: STEPS });
    typeIn('mortgator-age', age);
    // queryByText returns null for an absent text where getByText would throw, so one line serves
    // both cases.
    expect(screen.queryByText('Vous devez être majeur') !== null).toBe(error);
    if (enabled) expect(screen.getByText('Valider')).toBeEnabled();
    else expect(screen.getByText('Valider')).toBeDisabled();
  });

  it('an open co-borrower field needs an adult age; its cancel glyph closes and clears it', () => {
    renderSimulator({ screens: STEPS });
    typeIn('mortgator-age', '40');
    fireEvent.press(screen.getByText('Ajouter un co-emprunteur'));
    // The main age of 40 is valid, so it is the opened but still unfilled co-borrower field that
    // blocks the step.
    expect(screen.getByText('Valider')).toBeDisabled();
    typeIn('co-mortgator-age', '16');
    expect(screen.getByText('Le co-emprunteur doit être majeur')).toBeTruthy();
    expect(screen.getByText('Valider')).toBeDisabled();

    fireEvent.press(screen.getByTestId('age-cancel'));
    expect(screen.queryByTestId('co-mortgator-age')).toBeNull();
    // With the field closed, the main age alone is enough again, although 16 had been typed.
    expect(screen.getByText('Valider')).toBeEnabled();
    fireEvent.press(screen.getByText('Ajouter un co-emprunteur'));
    // Reopening shows "0" and not "16": closing the field resets the age instead of merely hiding
    // it.
    expect(propsOf(screen.getByTestId('co-mortgator-age')).value).toBe('0');
  });

  // Here the insurance section has no `byAge` key at all, which must count as missing data just as
  // an empty table does.
  it('opens the data-not-available sheet when the age table is empty', () => {
    const view = renderSimulator({
      screens: STEPS,
      reference: {
        ...REFERENCE_DATA,
        mortgageRate: { ...REFERENCE_DATA.mortgageRate, insurance: {} },
      },
    });
    expect(view.focused()?.name).toBe(SCREENS.DATA_NOT_AVAILABLE);
  });
});

describe('borrower-insurance simulator, first step to result', () => {
  it('carries every input to the result, whose figures are the computed ones', () => {
    const view = renderSimulator({ screens: STEPS });
    // The label holds a non-breaking space after the dot; an ordinary space would not match.
    expect(screen.getByText('Crédit immo ·\u00A0Assurance de prêt')).toBeTruthy();
    typeIn('mortgator-age', '45');
    fireEvent.press(screen.getByText('Ajouter un co-emprunteur'));
    typeIn('co-mortgator-age', '43');
    fireEvent.press(screen.getByText('Valider'));

    // The button is now that of the second step, which carries the same label and stays disabled
    // until an amount is typed.
    expect(screen.getByText('Valider')).toBeDisabled();
    // One above the 9,999,999 quoted in the message, so the error must appear.
    typeIn('amount-input', '10000000');
    expect(
      screen.getByText(`Le montant saisi doit être inférieur à ${formatNumber(9999999, '0,0 $')}`),
    ).toBeTruthy();
    typeIn('amount-input', '250000');
    fireEvent.press(screen.getByText('Valider'));

    // Accepts the third step without touching it, so the 15 years and the year 2018 expected below
    // are the values it starts with.
    fireEvent.press(screen.getByText('Valider'));
    const inputs = {
      amount: 250000,
      mortgatorAge: 45,
      coMortgatorAge: 43,
      mortgageDuration: 15,
      mortgageSubscriptionYear: 2018,
      isSmoker: false,
    };
    // Compares the whole set of inputs, so a value lost or altered between two steps fails here,
    // before any figure is checked.
    expect(view.focused()).toMatchObject({ name: SCREENS.SIMULATOR_ADE_RESULT, params: inputs });

    const figures = computeADE(inputs, REFERENCE_DATA.mortgageRate.insurance.byAge);
    // A precondition for the lines that follow: at 999 or less the screen would show the
    // invitation and none of these figures.
    expect(figures.savings).toBeGreaterThan(999);
    expect(screen.getByText(formatNumber(figures.savings, '0,0 $'))).toBeTruthy();
    expect(
      screen.getByText(formatNumber(figures.mortgatorCurrentSingleRate / 100, '0,0.00 %')),
    ).toBeTruthy();
    expect(screen.getByText(formatNumber(250000, '0,0 $'))).toBeTruthy();
    expect(screen.getByText('15 ans')).toBeTruthy();
    expect(screen.getByText('2018')).toBeTruthy();

    // Two steps back from the result lead to the amount step, where the 250,000 typed earlier must
    // still be shown.
    view.goBack();
    view.goBack();
    expect(screen.getByTestId('amount-figure')).toHaveTextContent(formatNumber(250000, '0,0 $'));
  });
});
