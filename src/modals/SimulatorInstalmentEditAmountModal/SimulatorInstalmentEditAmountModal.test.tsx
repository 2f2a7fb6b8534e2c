/*
 * Runs the loan-amount sheet and the monthly-amount sheet through the same scenarios, since both
 * must follow the same contract. Each test mounts a sheet in a navigation harness with a mocked
 * `setValue`, types into its field, then checks what was handed back and which screen has the
 * focus. A valid amount goes back once "Valider" is pressed, while closing or an invalid text
 * hands back nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { SCREENS } from '../../constants/SCREENS';
import { renderInNavigation } from '../../testing/navigationHarness';
import { propsOf } from '../../testing/propsOf';
import { WHOLE_NUMBER_ERROR } from '../../utils/parseTypedNumber';
import SimulatorCapitalEditAmountModal from '../SimulatorCapitalEditAmountModal';
import SimulatorInstalmentEditAmountModal from './SimulatorInstalmentEditAmountModal';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
afterEach(() => {
  // Pending timers are flushed while the fake clock is still installed, and inside `act` because
  // they may update mounted components. Restoring real timers first would leave nothing to flush.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * One row per sheet, read by every parameterised test below. The last test picks the monthly sheet
 * by its index, so the order matters.
 */
const SHEETS = [
  {
    name: SCREENS.SIMULATOR_INSTALMENT_EDIT_AMOUNT,
    component: SimulatorInstalmentEditAmountModal,
    title: 'Ajuster le montant de votre prêt',
    amount: 250000,
    max: 9999999,
    error: 'Le montant saisi doit être inférieur à 9\u202f999\u202f999\u00a0€',
  },
  {
    name: SCREENS.SIMULATOR_CAPITAL_EDIT_AMOUNT,
    component: SimulatorCapitalEditAmountModal,
    title: 'Ajuster le montant de la mensualité',
    amount: 1200,
    max: 100000,
    error: 'Le montant saisi doit être inférieur à 100\u202f000\u00a0€',
  },
];

/**
 * Opens the sheet through the modal navigator, as a nested screen with its parameters, rather than
 * rendering it alone; this is what lets the tests check the focus after closing.
 */
function open(sheet: (typeof SHEETS)[number]) {
  const setValue = jest.fn();
  const view = renderInNavigation({
    sheets: { [sheet.name]: sheet.component },
    start: SCREENS.MODAL_NAVIGATOR,
    startParams: { screen: sheet.name, params: { value: { amount: sheet.amount }, setValue } },
  });
  // The field is found by its content, digits only or empty. It can be typed into again after
  // being emptied, but would no longer be found once it holds a text such as "abc".
  const type = (text: string) => fireEvent.changeText(screen.getByDisplayValue(/^\d*$/), text);
  return { view, setValue, type };
}

describe.each(SHEETS)('$name', (sheet) => {
  it('starts on the current amount and hands back the typed one on "Valider"', () => {
    const { view, setValue, type } = open(sheet);
    expect(screen.getByText(sheet.title)).toBeTruthy();
    expect(screen.getByDisplayValue(String(sheet.amount))).toBeTruthy();
    type('1500');
    fireEvent.press(screen.getByText('Valider'));
    // The typed text comes back as a number, not as a string.
    expect(setValue).toHaveBeenCalledWith({ amount: 1500 });
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
  });

  // The bound is inclusive: for the loan sheet 9999999 is handed back, while 10000000 shows the
  // error and disables the button.
  it.each([
    ['the maximum', 0, false],
    ['one euro above it', 1, true],
  ])('%s: error shown %s', (_case, above, inError) => {
    const { setValue, type } = open(sheet);
    type(String(sheet.max + above));
    if (inError) {
      expect(screen.getByText(sheet.error)).toBeTruthy();
      expect(screen.getByText('Valider')).toBeDisabled();
    } else {
      expect(screen.queryByText(sheet.error)).toBeNull();
      fireEvent.press(screen.getByText('Valider'));
      expect(setValue).toHaveBeenCalledWith({ amount: sheet.max });
    }
  });

  // Empty and zero must stay distinct: treating both as 0 would let a cleared field overwrite the
  // amount.
  it('an emptied field is no amount; 0 typed hands back 0', () => {
    const { setValue, type } = open(sheet);
    type('');
    expect(screen.getByText('Valider')).toBeDisabled();
    // Pressing the disabled button proves that the callback is out of reach, beyond the button's
    // look.
    fireEvent.press(screen.getByText('Valider'));
    expect(setValue).not.toHaveBeenCalled();
    type('0');
    fireEvent.press(screen.getByText('Valider'));
    expect(setValue).toHaveBeenCalledWith({ amount: 0 });
  });

  // Rejected texts stay in the field unchanged. Stripping characters instead would turn "12,5"
  // into 125 or "-500" into 500 without the user noticing.
  it.each(['12,5', '1e5', '-500', '1 500,75', 'abc'])(
    'keeps %p as typed, in error, and never hands it back',
    (text) => {
      const { setValue, type } = open(sheet);
      type(text);
      expect(screen.getByDisplayValue(text)).toBeTruthy();
      expect(screen.getByText(WHOLE_NUMBER_ERROR)).toBeTruthy();
      expect(screen.getByText('Valider')).toBeDisabled();
      fireEvent.press(screen.getByText('Valider'));
      expect(setValue).not.toHaveBeenCalled();
    },
  );

  // The swipe is simulated by calling the modal's own `onSwipeComplete` prop, so no gesture has to
  // be played.
  it.each([
    [
      'a swipe down',
      () => (propsOf(screen.UNSAFE_getByType(ReactNativeModal)).onSwipeComplete as () => void)(),
    ],
    ['"Annuler"', () => fireEvent.press(screen.getByText('Annuler'))],
  ])('%s closes it and keeps the old amount', (_case, close) => {
    const { view, setValue, type } = open(sheet);
    // A valid amount is typed first, so the test would catch a close that also submits.
    type('42');
    act(close);
    expect(setValue).not.toHaveBeenCalled();
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
  });
});

it.each(SHEETS)('$name reached without its callback closes on "Valider"', (sheet) => {
  // What a sheet route restored without its functions holds.
  const view = renderInNavigation({
    sheets: { [sheet.name]: sheet.component },
    start: SCREENS.MODAL_NAVIGATOR,
    startParams: { screen: sheet.name, params: { value: { amount: sheet.amount } } },
  });
  // The amount is valid, so the button is enabled and the press reaches the optional call to
  // `setValue`, which must do nothing and still let the sheet close.
  fireEvent.press(screen.getByText('Valider'));
  expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
});

it('the monthly amount shows "/mois" after it', () => {
  // Index 1 is the monthly sheet; the assertion satisfies the compiler, which may see an indexed
  // read as possibly undefined.
  open(SHEETS[1]!);
  expect(screen.getByText('/mois')).toBeTruthy();
});
