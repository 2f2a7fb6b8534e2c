import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { renderInNavigation, standIn } from '../../testing/navigationHarness';
import SimulatorMortgageCapitalStepOneScreen from '../SimulatorMortgageCapitalStepOneScreen';
import SimulatorMortgageInstalmentStepOneScreen from '../SimulatorMortgageInstalmentStepOneScreen';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
// Pending timers run while the fake clock is still installed, and inside `act` so that the state
// updates they cause are applied before the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The error texts hold narrow no-break spaces between the thousands and a no-break space before
 * the euro sign; ordinary spaces typed in their place would not be the same string.
 */
const STEPS = [
  {
    name: SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE,
    component: SimulatorMortgageInstalmentStepOneScreen,
    result: SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT,
    header: 'Crédit immo · Mensualités',
    label: 'Je souhaite emprunter',
    max: 9999999,
    error: 'Le montant saisi doit être inférieur à 9\u202f999\u202f999\u00a0€',
  },
  {
    name: SCREENS.SIMULATOR_MORTGAGE_CAPITAL_STEP_ONE,
    component: SimulatorMortgageCapitalStepOneScreen,
    result: SCREENS.SIMULATOR_MORTGAGE_CAPITAL_RESULT,
    header: 'Crédit immo · Montant du prêt',
    label: 'Je veux rembourser',
    max: 100000,
    error: 'Le montant saisi doit être inférieur à 100\u202f000\u00a0€',
  },
];

describe.each(STEPS)('$name', (step) => {
  function open() {
    const view = renderInNavigation({
      screens: { [step.name]: step.component, [step.result]: standIn(step.result) },
      start: step.name,
    });
    // The field is found by its content, digits or nothing, so this works on the initial "0" but
    // not on a field that shows letters.
    const type = (text: string) => fireEvent.changeText(screen.getByDisplayValue(/^\d*$/), text);
    return { view, type };
  }

  it('opens on 0 with "Valider le montant" disabled', () => {
    open();
    expect(screen.getByText(step.header)).toBeTruthy();
    expect(screen.getByText(step.label)).toBeTruthy();
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    expect(screen.getByText('Valider le montant')).toBeDisabled();
  });

  // The maximum itself is accepted: for a bound of 100000, 100000 enables the button and 100001
  // shows the error. Empty or non-numeric text disables the button without an error.
  it.each([
    ['the maximum', (max: number) => String(max), true, false],
    ['one euro above it', (max: number) => String(max + 1), false, true],
    ['an emptied field', () => '', false, false],
    ['letters only (a browser keyboard)', () => 'abc', false, false],
  ])('%s: enabled %s, error %s', (_case, text, enabled, inError) => {
    const { type } = open();
    type(text(step.max));
    const button = screen.getByText('Valider le montant');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    if (inError) expect(screen.getByText(step.error)).toBeTruthy();
    else expect(screen.queryByText(step.error)).toBeNull();
  });

  it('opens the result with the amount, and finds the typed amount on coming back', () => {
    const { view, type } = open();
    type('1250');
    fireEvent.press(screen.getByText('Valider le montant'));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: step.result,
      params: { amount: 1250 },
    });
    // The step stays mounted under the result, so the typed text must still be there on return.
    view.goBack();
    expect(screen.getByDisplayValue('1250')).toBeTruthy();
  });
});
