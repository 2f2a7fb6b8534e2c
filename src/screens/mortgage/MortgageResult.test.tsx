/*
 * Drives both mortgage simulators from the amount step to the result, with their real edit sheets.
 * The expected figures come from the same compute functions and reference data as fixtures, so
 * these tests check how the screens wire inputs to figures, not the formulas themselves. A table
 * describes each simulator, and the suite runs once per entry: `fromStep` brings the app to the
 * result, a test changes a duration, rate or amount, and `expectBoard` compares what is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { REFERENCE_DATA } from '../../../local-backend/fixtures/referenceData';
import { chartBadgeText } from '../../components/chartBadgeText';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import SimulatorCapitalEditAmountModal from '../../modals/SimulatorCapitalEditAmountModal';
import SimulatorInstalmentEditAmountModal from '../../modals/SimulatorInstalmentEditAmountModal';
import SimulatorInstalmentEditInsuranceRateModal from '../../modals/SimulatorInstalmentEditInsuranceRateModal';
import SimulatorInstalmentEditRate from '../../modals/SimulatorInstalmentEditRate';
import { openedUrls } from '../../platform/browser.double';
import { crashRecords } from '../../platform/crashReporter.double';
import { renderInNavigation } from '../../testing/navigationHarness';
import { propsOf } from '../../testing/propsOf';
import { slideRuler } from '../../testing/slideRuler';
import Chart from '../../ui-kit/StackedAreaChart';
import {
  computeChart,
  computeMortgageCapital,
  computeMortgageInstalment,
  computeRateDuration,
  rateForDuration,
} from '../../utils/compute';
import { formatNumber } from '../../utils/formatNumber';
import SimulatorMortgageCapitalResultScreen from '../SimulatorMortgageCapitalResultScreen';
import SimulatorMortgageCapitalStepOneScreen from '../SimulatorMortgageCapitalStepOneScreen';
import SimulatorMortgageInstalmentResultScreen from '../SimulatorMortgageInstalmentResultScreen';
import SimulatorMortgageInstalmentStepOneScreen from '../SimulatorMortgageInstalmentStepOneScreen';

// A fixed clock keeps anything that depends on today's date identical from run to run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const euros = (value: number) => formatNumber(value, '0,0 $');
/**
 * Rates are held in percent while the format expects a fraction: 2.1 is passed on as 0.021.
 */
const percent = (rate: number) => formatNumber(rate / 100, '0,0.00 %');
/**
 * The national rates by duration, from which `tableRate` takes the rate expected for as long as
 * the user has not frozen one.
 */
const yearTable = computeRateDuration(REFERENCE_DATA.mortgageRate.rates.national ?? {}).data;
const tableRate = (duration: number) => rateForDuration(yearTable, duration);
const { insuranceRate } = REFERENCE_DATA.mortgageRate;

interface IInputs {
  amount: number;
  rate: number;
  duration: number;
}

/** What each simulator shows for its inputs, from the compute functions themselves. */
const SIMULATORS = [
  {
    name: 'instalment',
    step: SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE,
    stepComponent: SimulatorMortgageInstalmentStepOneScreen,
    result: SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT,
    resultComponent: SimulatorMortgageInstalmentResultScreen,
    amountSheet: SCREENS.SIMULATOR_INSTALMENT_EDIT_AMOUNT,
    amountSheetComponent: SimulatorInstalmentEditAmountModal,
    amountRow: 'J’emprunte',
    amount: 250000,
    link: URLS.SIMULATOR_MORTGAGE_CAPITAL,
    // Here the amount is the capital and the instalment is computed. That instalment includes the
    // insurance, so its monthly cost is taken off before the chart, which receives the insurance
    // separately.
    figures: ({ amount, rate, duration }: IInputs) => {
      const f = computeMortgageInstalment({ amount, rate, insuranceRate, duration });
      return {
        main: euros(f.instalment),
        totalCost: euros(f.totalCost),
        insuranceCost: euros(f.totalInsuranceCost),
        chart: computeChart({
          instalment: f.instalment - f.monthlyInsuranceCost,
          capital: amount,
          years: duration,
          rate: f.rate / 100,
          monthlyInsuranceAmount: f.monthlyInsuranceCost,
        }),
      };
    },
  },
  {
    name: 'capital',
    step: SCREENS.SIMULATOR_MORTGAGE_CAPITAL_STEP_ONE,
    stepComponent: SimulatorMortgageCapitalStepOneScreen,
    result: SCREENS.SIMULATOR_MORTGAGE_CAPITAL_RESULT,
    resultComponent: SimulatorMortgageCapitalResultScreen,
    amountSheet: SCREENS.SIMULATOR_CAPITAL_EDIT_AMOUNT,
    amountSheetComponent: SimulatorCapitalEditAmountModal,
    amountRow: 'Je rembourse',
    amount: 1200,
    link: URLS.SIMULATOR_MORTGAGE_INSTALMENT,
    // Here the amount is the monthly payment and the capital is computed, the reverse of the entry
    // above.
    figures: ({ amount, rate, duration }: IInputs) => {
      const f = computeMortgageCapital({ amount, rate, insuranceRate, duration });
      // The total insurance is spread evenly over the months: at 15 years it is divided by 180.
      // The chart then gets 1200 less that share as its instalment.
      const monthlyInsurance = f.totalInsuranceCost / (12 * duration);
      return {
        main: euros(f.capitalAmount),
        totalCost: euros(f.totalCost),
        insuranceCost: euros(f.totalInsuranceCost),
        chart: computeChart({
          instalment: amount - monthlyInsurance,
          capital: f.capitalAmount,
          years: duration,
          rate: f.rate / 100,
          monthlyInsuranceAmount: monthlyInsurance,
        }),
      };
    },
  },
];

describe.each(SIMULATORS)('mortgage $name simulator', (sim) => {
  // Goes through the amount step rather than starting on the result, so the amount reaches the
  // result by the route params the step really sends.
  function fromStep() {
    const view = renderInNavigation({
      screens: { [sim.step]: sim.stepComponent, [sim.result]: sim.resultComponent },
      sheets: {
        [sim.amountSheet]: sim.amountSheetComponent,
        [SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE]: SimulatorInstalmentEditRate,
        [SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE]:
          SimulatorInstalmentEditInsuranceRateModal,
      },
      start: sim.step,
    });
    fireEvent.changeText(screen.getByDisplayValue('0'), String(sim.amount));
    fireEvent.press(screen.getByText('Valider le montant'));
    return view;
  }

  // `getByText` fails on no match and also on several, so each of these figures must appear
  // exactly once on the board.
  const expectBoard = (inputs: IInputs) => {
    const shown = sim.figures(inputs);
    expect(screen.getByText(shown.main)).toBeTruthy();
    expect(screen.getByText(shown.totalCost)).toBeTruthy();
    expect(screen.getByText(shown.insuranceCost)).toBeTruthy();
    expect(
      screen.getByText(`${inputs.duration} ${inputs.duration > 1 ? 'ans' : 'an'}`),
    ).toBeTruthy();
    expect(within(rateCell()).getByText(percent(inputs.rate))).toBeTruthy();
  };
  // The search stays inside the interest rate's card because the insurance rate is shown in the
  // same percent format.
  const rateCell = () => screen.getByTestId('result-card-4');

  // 15 years is the duration the result opens with, and with no frozen rate each slide must also
  // bring the table's rate for the new duration.
  it('shows from the amount the figures of the compute functions at 15 years, then at a slid duration', () => {
    const view = fromStep();
    expect(view.focused()).toBe(sim.result);
    expectBoard({ amount: sim.amount, rate: tableRate(15), duration: 15 });
    expect(screen.getByText(percent(insuranceRate))).toBeTruthy();

    act(() => slideRuler(20));
    expectBoard({ amount: sim.amount, rate: tableRate(20), duration: 20 });
    // Sliding to 0 must stop at one year, which also covers the singular "an".
    act(() => slideRuler(0));
    expectBoard({ amount: sim.amount, rate: tableRate(1), duration: 1 });
  });

  it('keeps a rate frozen in its sheet through changes of duration', () => {
    fromStep();
    fireEvent.press(screen.getByText('Taux d’intérêt'));
    // This ruler counts hundredths of a percent, so 210 stands for a rate of 2.1.
    slideRuler(210);
    fireEvent.press(screen.getByText('Figer ce taux'));
    fireEvent.press(screen.getByText('Valider'));
    expectBoard({ amount: sim.amount, rate: 2.1, duration: 15 });
    expect(within(rateCell()).getByTestId('result-padlock')).toBeTruthy();

    // Moving to 25 years must recompute the figures but keep 2.1, where an unfrozen rate would
    // follow the table.
    act(() => slideRuler(25));
    expectBoard({ amount: sim.amount, rate: 2.1, duration: 25 });
  });

  it('a freeze toggled in the sheet and cancelled leaves the rate following the duration', () => {
    fromStep();
    fireEvent.press(screen.getByText('Taux d’intérêt'));
    fireEvent.press(screen.getByText('Figer ce taux'));
    fireEvent.press(screen.getByText('Annuler'));
    expect(within(rateCell()).queryByTestId('result-padlock')).toBeNull();
    // The missing padlock alone would not prove that the cancelled freeze was dropped; the new
    // duration shows that the rate still follows the table.
    act(() => slideRuler(25));
    expectBoard({ amount: sim.amount, rate: tableRate(25), duration: 25 });
  });

  it('takes the insurance rate of its sheet', () => {
    fromStep();
    fireEvent.press(screen.getByText('Taux d’assurance'));
    // 50 on the ruler gives 0.5 percent.
    slideRuler(50);
    fireEvent.press(screen.getByText('Valider'));
    expect(screen.getByText(percent(0.5))).toBeTruthy();
    const shown = sim.figures({ amount: sim.amount, rate: tableRate(15), duration: 15 });
    // The insurance cost computed with the reference rate must be gone, which shows that the new
    // rate reached the figures and not only its own row.
    expect(screen.queryByText(shown.insuranceCost)).toBeNull();
  });

  it('an amount of 0 typed in its sheet gives zero figures', () => {
    fromStep();
    fireEvent.press(screen.getByText(sim.amountRow));
    fireEvent.changeText(screen.getByDisplayValue(String(sim.amount)), '0');
    fireEvent.press(screen.getByText('Valider'));
    // Several figures share the same zero text, so the matches are counted; a single-match query
    // would fail here.
    expect(screen.getAllByText(euros(0)).length).toBeGreaterThanOrEqual(3);
  });

  it('opens the broker’s web form', () => {
    fromStep();
    fireEvent.press(screen.getByText('Quel taux pour votre projet ?'));
    // Comparing the whole list also checks that the press opened one page and no other.
    expect(openedUrls).toEqual([sim.link]);
  });

  it('loads the chart on its tab and heads it with the month under the cursor', async () => {
    fromStep();
    fireEvent.press(screen.getByTestId('tab-chart'));
    // The chart appears asynchronously after its tab is pressed, hence the awaited query before
    // its props are read.
    expect(await screen.findByTestId('chart')).toBeTruthy();
    const series = sim.figures({ amount: sim.amount, rate: tableRate(15), duration: 15 }).chart;
    const handlePress = propsOf(screen.UNSAFE_getByType(Chart)).handlePress as (x: number) => void;

    // The prop is called directly with a fractional position. 37.4 must select index 37 of the
    // series, which is month 38 because the badge counts from one.
    act(() => handlePress(37.4));
    expect(screen.getByText(chartBadgeText(38))).toBeTruthy();
    expect(screen.getByText(euros(series.principal[37]!.y))).toBeTruthy();

    // 179.6 must give month 180, the last one of 15 years, and not a month beyond the series.
    act(() => handlePress(179.6));
    expect(screen.getByText(chartBadgeText(180))).toBeTruthy();

    // The point survives a tab switch.
    fireEvent.press(screen.getByTestId('tab-board'));
    fireEvent.press(screen.getByTestId('tab-chart'));
    expect(await screen.findByText(chartBadgeText(180))).toBeTruthy();
  });

  // Starts on the result itself, with params given by hand, because the case needs reference data
  // without any national rates. The screen must open the data-not-available sheet, show no cost
  // label and record no crash.
  it('computes nothing while the reference data lack the national table', () => {
    const view = renderInNavigation({
      screens: { [sim.result]: sim.resultComponent },
      sheets: { [SCREENS.DATA_NOT_AVAILABLE]: () => null },
      start: sim.result,
      startParams: { amount: sim.amount },
      reference: { ...REFERENCE_DATA, mortgageRate: { insuranceRate: 0.34, rates: {} } },
    });
    expect(view.focused()).toBe(SCREENS.DATA_NOT_AVAILABLE);
    expect(screen.queryByText('Coût total du crédit')).toBeNull();
    expect(crashRecords.errors).toEqual([]);
  });
});
