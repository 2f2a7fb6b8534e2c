/*
 * Drives the car-insurance simulator from its first step to its result, with the real help and
 * missing-data sheets. The first group covers the step itself: the coefficient slider, the choice
 * of a car, the help sheet and the empty price table. The second follows one car and level into
 * the result and switches between formulas there. Expected numbers go through the app's own
 * formatter, so that its separators and special spaces match the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { REFERENCE_DATA } from '../../../local-backend/fixtures/referenceData';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import BonusMalusModal from '../../modals/BonusMalusModal';
import DataNotAvailableModal from '../../modals/DataNotAvailableModal';
import { openedUrls } from '../../platform/browser.double';
import { renderInNavigation } from '../../testing/navigationHarness';
import { propsOf } from '../../testing/propsOf';
import { renderSimulator, slideTo } from '../../testing/renderSimulator';
import { computeCarInsurance } from '../../utils/compute/computeCarInsurance';
import { formatNumber } from '../../utils/formatNumber';
import SimulatorCarInsuranceResultScreen from '../SimulatorCarInsuranceResultScreen';
import SimulatorCarInsuranceStepOneScreen from '.';

const ESTIMATE = 'J’estime mon assurance auto';
const SHEET_TITLE = 'Comment connaître son coefficient  de Bonus/Malus ?';

/**
 * Mounts the step with the actual result screen and the help sheet, so one test can move between
 * them. Without an argument, the reference data is left to renderSimulator.
 */
function renderCar(reference?: unknown) {
  return renderSimulator({
    screens: {
      [SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE]: SimulatorCarInsuranceStepOneScreen,
      [SCREENS.SIMULATOR_CAR_INSURANCE_RESULT]: SimulatorCarInsuranceResultScreen,
    },
    sheets: { [SCREENS.BONUS_MALUS]: BonusMalusModal },
    reference,
  });
}

/**
 * Takes a share and not a percentage: 0.15 stands for 15 %.
 */
const percent = (share: number) => formatNumber(share, '0 %');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SimulatorCarInsuranceStepOneScreen', () => {
  // The coefficient has a valid starting value but the car has none, so choosing a car is all that
  // is needed to enable the button.
  it('starts at coefficient 1 with neither bonus nor malus, and waits for a car', () => {
    renderCar();
    expect(screen.getByText(formatNumber(1, '0.00'))).toBeTruthy();
    expect(screen.getByText('Soit ni bonus ni malus')).toBeTruthy();
    expect(screen.getByText(ESTIMATE)).toBeDisabled();
    fireEvent.press(screen.getByText('Citadine'));
    expect(screen.getByText(ESTIMATE)).toBeEnabled();
  });

  // The slider counts in hundredths: 85 shows 0.85, a bonus of 1 − 0.85 = 0.15, and 120 shows 1.2,
  // a malus of 0.2. A position of 40 is held at 0.5, the lowest coefficient shown. The last column
  // is the level sent to the result, which is not the coefficient itself: 0.85 gives 3, 1.2 gives
  // 1 and 0.5 gives 6.
  it.each([
    [85, formatNumber(0.85, '0.00'), `Soit ${percent(0.15)} de bonus`, 3],
    [120, formatNumber(1.2, '0.00'), `Soit ${percent(0.2)} de malus`, 1],
    [40, formatNumber(0.5, '0.00'), `Soit ${percent(0.5)} de bonus`, 6],
  ])('a slider at %p shows %p and %p, and prices level %p', (tick, figure, line, level) => {
    const view = renderCar();
    act(() => slideTo(tick));
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('SUV crossover'));
    fireEvent.press(screen.getByText(ESTIMATE));
    // The exact match also shows that the coefficient itself is not sent, only the car's letter
    // and the level.
    expect(view.focused()?.params).toEqual({ carType: 's', bonusMalus: level });
  });

  // A car and a coefficient are set before the sheet opens, because the point is that both are
  // still there after it closes.
  it('the help mark opens the sheet; a swipe down returns to the step unchanged', () => {
    const view = renderCar();
    fireEvent.press(screen.getByText('Familiale'));
    act(() => slideTo(85));
    fireEvent.press(screen.getByLabelText('Comment connaître son coefficient'));
    expect(view.focused()?.name).toBe(SCREENS.BONUS_MALUS);
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(screen.getByText(/mentionné sur chaque avis d’échéance/)).toBeTruthy();

    // The swipe is simulated by calling the modal's handler directly. It needs act so that the
    // resulting navigation is rendered before the next checks.
    act(() => {
      (propsOf(screen.UNSAFE_getByType(ReactNativeModal)).onSwipeComplete as () => void)();
    });
    expect(view.focused()?.name).toBe(SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE);
    // A query is used here because it returns null for an absent text, where getByText would
    // throw.
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(screen.getByText(`Soit ${percent(0.15)} de bonus`)).toBeTruthy();
    expect(propsOf(screen.getByTestId('car-f')).accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('the sheet’s arrow closes it', () => {
    const view = renderCar();
    fireEvent.press(screen.getByLabelText('Comment connaître son coefficient'));
    fireEvent.press(screen.getByLabelText('Fermer la modale'));
    expect(view.focused()?.name).toBe(SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE);
  });

  // This test mounts its own navigation because it needs the missing-data sheet, and here
  // focused() gives a route name and not a route object. Only the car prices are emptied; the rest
  // of the reference data stays in place.
  it('opens the data-not-available sheet when the price record is empty; it leads to the menu', () => {
    const view = renderInNavigation({
      screens: { [SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE]: SimulatorCarInsuranceStepOneScreen },
      sheets: { [SCREENS.DATA_NOT_AVAILABLE]: DataNotAvailableModal },
      start: SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE,
      reference: { ...REFERENCE_DATA, carInsurance: {} },
    });
    expect(view.focused()).toBe(SCREENS.DATA_NOT_AVAILABLE);
    fireEvent.press(screen.getByText('J’ai compris'));
    // Dismissing the sheet leads to the simulator menu and not back to the step, which has no
    // prices to work with.
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
  });
});

describe('car-insurance simulator, step to result', () => {
  // Computes the expected texts with the same function as the result screen, for car 'f' at level
  // 3. These tests thus check that the right inputs reach the calculation and the display, not the
  // tariff itself. The amount must be above 0, so that an absent price cannot pass as a matching
  // zero.
  const priceTexts = (type: number) => {
    const figures = computeCarInsurance(
      { carType: 'f', bonusMalus: 3, type },
      REFERENCE_DATA.carInsurance,
    );
    expect(figures.amount).toBeGreaterThan(0);
    return [
      formatNumber(figures.amount, '0,0 $'),
      `soit ${formatNumber(figures.mensualAmount, '0,0.00 $')}/mois`,
    ];
  };
  const shows = (texts: string[]) =>
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  // Reads the mark from the test identifier of the row's icon: an included warranty has one
  // starting with "included-".
  const marked = (label: string) =>
    screen.queryByTestId(`included-${label}`) ? 'success' : 'error';

  // A slider at 85 gives level 3, so the car and the level stay fixed while only the formula
  // changes. The result opens on the first formula, and each later press must replace both the
  // price and the warranties.
  it('prices the car and level for each formula, with the formula’s warranties', () => {
    const view = renderCar();
    fireEvent.press(screen.getByText('Familiale'));
    act(() => slideTo(85));
    fireEvent.press(screen.getByText(ESTIMATE));
    expect(view.focused()).toMatchObject({
      name: SCREENS.SIMULATOR_CAR_INSURANCE_RESULT,
      params: { carType: 'f', bonusMalus: 3 },
    });

    expect(screen.getByText('Assurance auto')).toBeTruthy();
    expect(screen.getByText('Couvre les dommages que vous causez aux autres')).toBeTruthy();
    shows(priceTexts(1));
    expect(marked('Bris de glace')).toBe('error');
    expect(marked('Dommages tous accidents')).toBe('error');
    expect(marked('Responsabilité civile')).toBe('success');

    fireEvent.press(screen.getByText('Tous risques'));
    shows(priceTexts(3));
    expect(screen.getByText('Couvre tous les dommages causés à votre véhicule')).toBeTruthy();
    // The widest formula leaves nothing excluded; its 11 rows are the 2 basic warranties, 5
    // vehicle protections and 4 assistance items.
    expect(screen.queryAllByTestId(/^excluded-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^included-/)).toHaveLength(11);

    // Moving down from the widest formula shows that marks are also taken away: 'Assistance 0km'
    // was included a moment before.
    fireEvent.press(screen.getByText('Intermédiaire'));
    shows(priceTexts(2));
    expect(marked('Vol et incendie')).toBe('success');
    expect(marked('Assistance 0km')).toBe('error');
  });

  it('opens the car-insurance web form in the browser', () => {
    // The result is opened directly with its route parameters, since the link does not depend on
    // the step before it.
    renderSimulator({
      screens: { [SCREENS.SIMULATOR_CAR_INSURANCE_RESULT]: SimulatorCarInsuranceResultScreen },
      initialParams: { carType: 'b', bonusMalus: 1 },
    });
    fireEvent.press(screen.getByText('Je fais une simulation détaillée'));
    // Comparing the whole list shows that one press opens the form exactly once.
    expect(openedUrls).toEqual([URLS.SIMULATOR_CAR_INSURANCE]);
  });
});
