/*
 * Checks that an empty reference record brings up the problem sheet over the screen that needs it,
 * and that leaving the sheet lands on the simulator menu. Real screens are mounted in the
 * navigation harness with a chosen record and open the sheet themselves, so no test navigates to
 * it. The assertions then read the focused route and the root navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { REFERENCE_DATA } from '../../../local-backend/fixtures/referenceData';
import { SCREENS } from '../../constants/SCREENS';
import { crashRecords } from '../../platform/crashReporter.double';
import RateConsumerCreditScreen from '../../screens/RateConsumerCreditScreen';
import RateMortgageScreen from '../../screens/RateMortgageScreen';
import SimulatorMortgageCapitalResultScreen from '../../screens/SimulatorMortgageCapitalResultScreen';
import SimulatorMortgageCapitalStepOneScreen from '../../screens/SimulatorMortgageCapitalStepOneScreen';
import SimulatorMortgageInstalmentResultScreen from '../../screens/SimulatorMortgageInstalmentResultScreen';
import SimulatorMortgageInstalmentStepOneScreen from '../../screens/SimulatorMortgageInstalmentStepOneScreen';
import { renderInNavigation, standIn } from '../../testing/navigationHarness';
import DataNotAvailableModal from './DataNotAvailableModal';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
afterEach(() => {
  // Pending timers run inside act while the clock is still fake, so the state updates they cause
  // are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Just the mortgage record is emptied; the rest of the fixture stays, so an opened sheet can be
 * put down to that record.
 */
const NO_MORTGAGE = { ...REFERENCE_DATA, mortgageRate: {} };
const sheets = { [SCREENS.DATA_NOT_AVAILABLE]: DataNotAvailableModal };
const HEADING = 'Un problème est survenu';

/**
 * Names of the root stack's routes, bottom first; the navigation container must already be
 * mounted.
 */
const rootRoutes = (view: ReturnType<typeof renderInNavigation>) =>
  view.ref.getRootState()!.routes.map((route) => route.name);

describe('DataNotAvailableModal', () => {
  it('shows its texts over a step whose record is empty; "J’ai compris" drops the step for the menu', () => {
    const view = renderInNavigation({
      screens: {
        [SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE]: SimulatorMortgageInstalmentStepOneScreen,
      },
      sheets,
      start: SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE,
      reference: NO_MORTGAGE,
    });
    expect(view.focused()).toBe(SCREENS.DATA_NOT_AVAILABLE);
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(
      screen.getByText(
        'Nos équipes sont sur le coup ! Nous vous conseillons de réessayer plus tard.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('J’ai compris'));
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
    // The whole stack is compared, not just the focus: the step and the sheet's navigator must
    // both be gone, leaving the tabs alone.
    expect(rootRoutes(view)).toEqual([SCREENS.BOTTOM_NAVIGATOR]);
  });

  it('closed by a swipe over a rates tab, selects the simulator menu tab', () => {
    // Here the starting screen is a tab, not a route stacked above the tabs, so the exit has to
    // change the selected tab.
    const view = renderInNavigation({
      tabs: {
        [SCREENS.RATE_MORTGAGE]: RateMortgageScreen,
        [SCREENS.SIMULATOR_HOME]: standIn(SCREENS.SIMULATOR_HOME),
      },
      sheets,
      reference: NO_MORTGAGE,
    });
    expect(view.focused()).toBe(SCREENS.DATA_NOT_AVAILABLE);
    // The swipe is simulated by calling the callback given to the modal library, wrapped in act
    // because it does not pass through fireEvent.
    act(() => {
      (
        screen.UNSAFE_getByType(ReactNativeModal).props as { onSwipeComplete: () => void }
      ).onSwipeComplete();
    });
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
  });

  it('opens once, however often the record changes while it is up', () => {
    const view = renderInNavigation({
      screens: {
        [SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE]: SimulatorMortgageInstalmentStepOneScreen,
      },
      sheets,
      start: SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE,
      reference: NO_MORTGAGE,
    });
    // Two changes of the record, neither bringing any rates: an empty rates object, then the empty
    // record again. A second opening would show as an extra route in the modal navigator or as a
    // second heading.
    view.hydrate({ ...NO_MORTGAGE, mortgageRate: { rates: {} } });
    view.hydrate(NO_MORTGAGE);
    const modal = view.ref.getRootState()?.routes.at(-1);
    expect(modal?.name).toBe(SCREENS.MODAL_NAVIGATOR);
    expect(modal?.state?.routes.map((route) => route.name)).toEqual([SCREENS.DATA_NOT_AVAILABLE]);
    expect(screen.getAllByText(HEADING)).toHaveLength(1);
  });

  it('a screen whose data arrive before it is focused opens nothing', () => {
    // No reference is passed, unlike in the other cases, so the harness uses its own; the step
    // must keep the focus.
    const view = renderInNavigation({
      screens: {
        [SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE]: SimulatorMortgageInstalmentStepOneScreen,
      },
      sheets,
      start: SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE,
    });
    expect(view.focused()).toBe(SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  // Each row pairs a screen with the record it depends on: the four mortgage screens get an empty
  // mortgage record, the consumer-credit tab an empty consumer-credit one.
  it.each([
    [
      'the instalment step',
      SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE,
      SimulatorMortgageInstalmentStepOneScreen,
      NO_MORTGAGE,
    ],
    [
      'the capital step',
      SCREENS.SIMULATOR_MORTGAGE_CAPITAL_STEP_ONE,
      SimulatorMortgageCapitalStepOneScreen,
      NO_MORTGAGE,
    ],
    [
      'the instalment result',
      SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT,
      SimulatorMortgageInstalmentResultScreen,
      NO_MORTGAGE,
    ],
    [
      'the capital result',
      SCREENS.SIMULATOR_MORTGAGE_CAPITAL_RESULT,
      SimulatorMortgageCapitalResultScreen,
      NO_MORTGAGE,
    ],
    [
      'the consumer-credit rates tab',
      SCREENS.RATE_CONSUMER_CREDIT,
      RateConsumerCreditScreen,
      { ...REFERENCE_DATA, consumerCredit: {} },
    ],
  ])(
    '%s with its record empty opens it, and records no failure',
    (_case, name, component, reference) => {
      const view = renderInNavigation({
        screens: { [name]: component },
        sheets,
        start: name,
        startParams: { amount: 1000 },
        reference,
      });
      expect(view.focused()).toBe(SCREENS.DATA_NOT_AVAILABLE);
      // Missing data is an expected state here, so the crash reporter double must hold no error.
      expect(crashRecords.errors).toEqual([]);
    },
  );
});
