/*
 * Exercises the interest-rate sheet and the insurance-rate sheet, which share a slider but differ
 * in maximum and in the freeze switch. Each test opens a sheet through the navigation harness,
 * moves the slider by ticks, and checks what the mocked `setValue` receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import ReactNativeModal from 'react-native-modal';

import { SCREENS } from '../../constants/SCREENS';
import { renderInNavigation } from '../../testing/navigationHarness';
import { propsOf } from '../../testing/propsOf';
import { slideRuler } from '../../testing/slideRuler';
import SimulatorInstalmentEditInsuranceRateModal from '../SimulatorInstalmentEditInsuranceRateModal';
import SimulatorInstalmentEditRate from './SimulatorInstalmentEditRate';

const slideTo = slideRuler;

/**
 * Takes any sheet and any starting value, and returns the callback mock with the view so that a
 * test can check both the hand-back and the focus.
 */
function openSheet(name: string, component: FunctionComponent<never>, value: object) {
  const setValue = jest.fn();
  const view = renderInNavigation({
    sheets: { [name]: component },
    start: SCREENS.MODAL_NAVIGATOR,
    startParams: { screen: name, params: { value, setValue } },
  });
  return { view, setValue };
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
afterEach(() => {
  // Timers left by the sheet are run before the fake clock is removed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SimulatorInstalmentEditRate', () => {
  // Starts unfrozen at 3.62 unless a test supplies its own value.
  const open = (value = { rate: 3.62, isRateBlocked: false }) =>
    openSheet(SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE, SimulatorInstalmentEditRate, value);

  it('shows the working rate; "Valider" hands back the slid rate and the freeze, then closes', () => {
    const { view, setValue } = open();
    expect(screen.getByText('Ajuster le taux d’intérêt')).toBeTruthy();
    expect(screen.getByTestId('sheet-rate')).toHaveTextContent('3,62\u00a0%');
    // A tick is a hundredth of a percent: 210 gives 2.1, displayed with two decimals.
    slideTo(210);
    expect(screen.getByTestId('sheet-rate')).toHaveTextContent('2,10\u00a0%');
    fireEvent.press(screen.getByText('Figer ce taux'));
    fireEvent.press(screen.getByText('Valider'));
    // One call carries both fields; the switch alone must not have called back before "Valider".
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith({ rate: 2.1, isRateBlocked: true });
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
  });

  // Tick 5 would be 0.05, which is raised to the 0.1 floor, and tick 900 would be 9, which stops
  // at the maximum of 4.
  it.each([
    ['the left end', 0, 0.1],
    ['a tick below the floor', 5, 0.1],
    ['the far right: the slider ends at 4', 900, 4],
  ])('sliding to %s gives its floor or end', (_case, tick, rate) => {
    const { setValue } = open();
    slideTo(tick);
    fireEvent.press(screen.getByText('Valider'));
    expect(setValue).toHaveBeenCalledWith({ rate, isRateBlocked: false });
  });

  // Starts frozen, so the toggle really changes the working state before it is dropped.
  it('a freeze toggled then cancelled hands nothing back', () => {
    const { view, setValue } = open({ rate: 2.5, isRateBlocked: true });
    fireEvent.press(screen.getByText('Figer ce taux'));
    fireEvent.press(screen.getByText('Annuler'));
    expect(setValue).not.toHaveBeenCalled();
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
  });

  // A swipe direction on the modal would compete with dragging the slider, hence the check that
  // none is set.
  it('cannot be swiped closed, and its arrow closes it without handing back', () => {
    const { view, setValue } = open();
    expect(propsOf(screen.UNSAFE_getByType(ReactNativeModal)).swipeDirection).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Fermer la modale'));
    expect(setValue).not.toHaveBeenCalled();
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
  });
});

describe('SimulatorInstalmentEditInsuranceRateModal', () => {
  const open = () =>
    openSheet(
      SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE,
      SimulatorInstalmentEditInsuranceRateModal,
      { insuranceRate: 0.34 },
    );

  // The same ticks apply here with a lower end: 45 gives 0.45, and 500 would be 5 but stops at 2.
  it.each([
    ['a rate within bounds', 45, 0.45],
    ['the left end', 0, 0.1],
    ['past the end: 2', 500, 2],
  ])('%s hands back its rate', (_case, tick, insuranceRate) => {
    const { setValue } = open();
    expect(screen.getByText('Ajuster le taux d’assurance')).toBeTruthy();
    // Without the switch, the value handed back holds the rate alone, with no freeze flag.
    expect(screen.queryByText('Figer ce taux')).toBeNull();
    slideTo(tick);
    fireEvent.press(screen.getByText('Valider'));
    expect(setValue).toHaveBeenCalledWith({ insuranceRate });
  });
});
