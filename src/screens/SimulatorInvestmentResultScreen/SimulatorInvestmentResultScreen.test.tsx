/*
 * Drives the savings simulator through its real screens and sheets: both steps are filled in, the
 * result opens, and its slider, rows and button are then used. Expected figures come from
 * computeInvestment rather than from written totals, so these tests check that the right inputs
 * reach the calculation and the display, not the formula itself. The sheet tests cover limits,
 * validation and cancelling, and read the outcome on the result screen once the sheet is left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import SimulatorInvestmentAmountEditModal from '../../modals/SimulatorInvestmentAmountEditModal';
import SimulatorInvestmentMonthlyPaymentEditModal from '../../modals/SimulatorInvestmentMonthlyPaymentEditModal';
import SimulatorInvestmentRateEditModal from '../../modals/SimulatorInvestmentRateEditModal';
import { openedUrls } from '../../platform/browser.double';
import { propsOf } from '../../testing/propsOf';
import { renderSimulator, slideTo } from '../../testing/renderSimulator';
import { layout } from '../../theme';
import { tickWidthOf } from '../../ui-kit/rulerTicks';
import { computeInvestment } from '../../utils/compute/computeInvestment';
import { formatNumber } from '../../utils/formatNumber';
import SimulatorInvestmentStepOneScreen from '../SimulatorInvestmentStepOneScreen';
import SimulatorInvestmentStepTwoScreen from '../SimulatorInvestmentStepTwoScreen';
import SimulatorInvestmentResultScreen from '.';

/**
 * Same format string as the result's own rows, so expected and displayed amounts agree on
 * separators and currency sign.
 */
const euros = (value: number) => formatNumber(value, '0,0 $');
/**
 * The steps and the amount sheets share this test id, and the query throws on several matches, so
 * exactly one field must be found when it is called.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
/**
 * Width of one ruler graduation for this window; scroll offsets are in layout units, so a tick
 * number has to be multiplied by it.
 */
const TICK = tickWidthOf(layout.window.width);

/** Drags the ruler of the sheet on top (the last one drawn) to `tick`. */
const slideSheet = (tick: number) =>
  fireEvent(screen.getAllByTestId('ruler-strip').at(-1)!, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: tick * TICK, y: 0 },
      layoutMeasurement: { width: layout.window.width, height: 65 },
      contentSize: { width: 500 * TICK, height: 65 },
    },
  });

/**
 * Steps, result and sheets are all the real components, so values pass between them through
 * navigation params and the setValue callback as in the app. The empty reference shows that the
 * flow needs no reference data.
 */
function renderFlow() {
  return renderSimulator({
    screens: {
      [SCREENS.SIMULATOR_INVESTMENT_STEP_ONE]: SimulatorInvestmentStepOneScreen,
      [SCREENS.SIMULATOR_INVESTMENT_STEP_TWO]: SimulatorInvestmentStepTwoScreen,
      [SCREENS.SIMULATOR_INVESTMENT_RESULT]: SimulatorInvestmentResultScreen,
    },
    sheets: {
      [SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE]: SimulatorInvestmentRateEditModal,
      [SCREENS.SIMULATOR_INVESTMENT_EDIT_AMOUNT]: SimulatorInvestmentAmountEditModal,
      [SCREENS.SIMULATOR_INVESTMENT_EDIT_MONTHLY_PAYMENT]:
        SimulatorInvestmentMonthlyPaymentEditModal,
    },
    reference: {},
  });
}

/** Steps one and two, to the result of `amount` and `monthlyPayment`. */
function toResult(amount: string, monthlyPayment: string) {
  // The order matters: both steps use the same input id and the same button text, so the first sum
  // must be validated before the monthly one is typed.
  const view = renderFlow();
  typeAmount(amount);
  fireEvent.press(screen.getByText('Valider le montant'));
  typeAmount(monthlyPayment);
  fireEvent.press(screen.getByText('Valider le montant'));
  // Stops here if a step refused its amount, for example an initial sum of 0, instead of failing
  // later on a missing row.
  expect(view.focused()?.name).toBe(SCREENS.SIMULATOR_INVESTMENT_RESULT);
  return view;
}

/**
 * Recomputes the figures from the inputs the screen should now hold and looks for the three
 * formatted amounts. A wrong input is noticed through the totals it changes.
 */
function expectFigures(amount: number, monthlyPayment: number, rate: number, duration: number) {
  const figures = computeInvestment({ amount, monthlyPayment, rate, duration });
  // An amount may be on screen more than once, as when every figure is 0 €, so one match or more
  // is accepted.
  [figures.totalInvestment, figures.cumulativePayments, figures.cumulativeInterests].forEach(
    (figure) => expect(screen.queryAllByText(euros(figure)).length).toBeGreaterThan(0),
  );
  return figures;
}

beforeEach(() => {
  // The clock is pinned to one instant, so nothing that reads the date can vary between runs.
  jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SimulatorInvestmentResultScreen', () => {
  it('shows 4 % over 8 years, from the two steps', () => {
    toResult('10000', '200');
    const figures = expectFigures(10000, 200, 4, 8);
    // Checked by hand as well: 8 years are 96 monthly payments, so 10000 + 96 × 200 = 29200.
    expect(figures.cumulativePayments).toBe(10000 + 96 * 200);
    expect(screen.getByText(formatNumber(0.04, '0,0.0 %'))).toBeTruthy();
    expect(screen.getByText('Equilibré ')).toBeTruthy();
    expect(screen.getByText('8 ans')).toBeTruthy();
  });

  // The slider can report 0, which must count as 1 year; 0 and 1 therefore give the same text, and
  // the singular "an". 20 is taken as it is.
  it.each([
    [0, 1, '1 an'],
    [1, 1, '1 an'],
    [20, 20, '20 ans'],
  ])('sliding to %p gives %p years', (tick, years, shown) => {
    toResult('10000', '200');
    slideTo(tick);
    expect(screen.getByText(shown)).toBeTruthy();
    expectFigures(10000, 200, 4, years);
  });

  it('opens the savings web form', () => {
    toResult('10000', '200');
    fireEvent.press(screen.getByText('Je fais une simulation détaillée'));
    expect(openedUrls).toEqual([URLS.SIMULATOR_INVESTMENT]);
  });

  describe('return sheet', () => {
    // One ruler tick is a tenth of a percent: tick 100 hands back a rate of 10. The risk label is
    // checked at three positions before validating.
    it('never goes below 0.1 %, tags the profile and hands the return back', () => {
      const { focused } = toResult('10000', '200');
      fireEvent.press(screen.getByText('Rendement'));
      expect(screen.getByText('Ajuster le rendement')).toBeTruthy();
      // Tick 0 would be a return of 0 %, but the sheet shows 0.1 %.
      slideSheet(0);
      expect(screen.getByText(formatNumber(0.001, '0,0.0 %'))).toBeTruthy();
      expect(screen.getAllByText('Sécuritaire ').length).toBe(1);
      slideSheet(39);
      expect(screen.getAllByText('Prudent ').length).toBe(1);
      slideSheet(100);
      expect(screen.getAllByText('Audacieux ').length).toBe(1);
      fireEvent.press(screen.getByText('Valider'));
      expect(focused()?.name).toBe(SCREENS.SIMULATOR_INVESTMENT_RESULT);
      // Only the return has changed; the sum, the saving and the 8 years must survive the trip
      // through the sheet.
      expectFigures(10000, 200, 10, 8);
    });

    // Moving the ruler to 70 stays inside the sheet: without "Valider" the result keeps its 4 %.
    it('"Annuler" after moving the slider keeps the return', () => {
      toResult('10000', '200');
      fireEvent.press(screen.getByText('Rendement'));
      slideSheet(70);
      fireEvent.press(screen.getByText('Annuler'));
      expectFigures(10000, 200, 4, 8);
      expect(screen.getByText(formatNumber(0.04, '0,0.0 %'))).toBeTruthy();
    });
  });

  // The two amount sheets can be swiped down, while the return sheet, which holds the horizontal
  // ruler, has no swipe direction.
  it.each([
    ['Rendement', undefined],
    ['Versement initial ', 'down'],
    ['Epargne mensuelle', 'down'],
  ])('the sheet of "%s" swipes %p', (row, direction) => {
    toResult('10000', '200');
    fireEvent.press(screen.getByText(row));
    expect(propsOf(screen.UNSAFE_getByType(ReactNativeModal)).swipeDirection).toBe(direction);
  });

  describe('amount sheets', () => {
    // Unlike step one, this sheet accepts 0 as the initial sum. An emptied field is still refused,
    // so empty and 0 are distinct cases here.
    it('the initial-sum sheet refuses 1000001 and an emptied field, and hands back 0', () => {
      // The monthly saving is 0 from the start, so that setting the initial sum to 0 later leaves
      // nothing to invest.
      toResult('10000', '0');
      fireEvent.press(screen.getByText('Versement initial '));
      expect(screen.getByText('Ajuster le montant de l’investissement initial')).toBeTruthy();
      typeAmount('1000001');
      expect(screen.getByText('Valider')).toBeDisabled();
      typeAmount('1000000');
      expect(screen.getByText('Valider')).toBeEnabled();
      typeAmount('');
      expect(screen.getByText('Valider')).toBeDisabled();
      typeAmount('0');
      fireEvent.press(screen.getByText('Valider'));
      // With no sum and no saving, 4 % over 8 years must still give exactly 0.
      const figures = expectFigures(0, 0, 4, 8);
      expect(figures.totalInvestment).toBe(0);
    });

    // Covers both ways out of the sheet: the cancelled 100001 leaves 200 in place, then a second
    // opening validates 350.
    it('the monthly-saving sheet refuses one euro above 100000 and keeps the old value on cancel', () => {
      toResult('10000', '200');
      fireEvent.press(screen.getByText('Epargne mensuelle'));
      expect(screen.getByText('Ajuster le montant de l’épargne mensuelle')).toBeTruthy();
      typeAmount('100001');
      // The message quotes the limit itself, 100000, not the amount typed.
      expect(
        screen.getByText(`Le montant saisi doit être inférieur à ${euros(100000)}`),
      ).toBeTruthy();
      expect(screen.getByText('Valider')).toBeDisabled();
      fireEvent.press(screen.getByText('Annuler'));
      expectFigures(10000, 200, 4, 8);
      fireEvent.press(screen.getByText('Epargne mensuelle'));
      typeAmount('350');
      fireEvent.press(screen.getByText('Valider'));
      expectFigures(10000, 350, 4, 8);
    });
  });
});
