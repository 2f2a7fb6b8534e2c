/*
 * Drives the consumer-credit screens through a test navigator, from choosing a purpose and an
 * amount to reading the result and going back. The first group covers what enables the button on
 * the step; the second follows the flow to the result, or opens the result directly with route
 * params. Expected figures come from the same calculation and formatting functions the screens
 * use, so these tests check the wiring and not the arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REFERENCE_DATA } from '../../../local-backend/fixtures/referenceData';
import { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import type { IConsumerCreditDurationTable } from '../../contexts/data/referenceData';
import { openedUrls } from '../../platform/browser.double';
import { crashRecords } from '../../platform/crashReporter.double';
import { renderSimulator, slideTo } from '../../testing/renderSimulator';
import { computeConsumerCredit } from '../../utils/compute/computeConsumerCredit';
import { formatNumber } from '../../utils/formatNumber';
import SimulatorConsumerCreditResultScreen from '../SimulatorConsumerCreditResultScreen';
import SimulatorConsumerCreditStepOneScreen from '.';

/**
 * Both screens are registered so that pressing the button on the step can really navigate to the
 * result.
 */
const SCREENS_UNDER_TEST = {
  [SCREENS.SIMULATOR_CONSUMER_CREDIT_STEP_ONE]: SimulatorConsumerCreditStepOneScreen,
  [SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT]: SimulatorConsumerCreditResultScreen,
};

const typeAmount = (text: string) => {
  fireEvent.changeText(screen.getByTestId('amount-input'), text);
};

/**
 * With no argument, `reference` is undefined and `renderSimulator` supplies the data. The figures
 * expected further down are read from `REFERENCE_DATA`, so the two have to match.
 */
function renderStep(reference?: unknown) {
  return renderSimulator({ screens: SCREENS_UNDER_TEST, reference });
}

// The clock is pinned so that nothing depends on the day the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') });
});
// Real timers come back after each test, so the fake clock doesn't leak into later ones.
afterEach(() => {
  jest.useRealTimers();
});

describe('SimulatorConsumerCreditStepOneScreen', () => {
  // The first two rows leave out one input, where an empty string means the interaction is
  // skipped. The last gives both, so the amount alone keeps the button disabled.
  it.each([
    ['a purpose without an amount', 'newCar', ''],
    ['an amount without a purpose', '', '12000'],
    ['an amount above 75000', 'appliance', '75001'],
  ])('%s leaves "Valider le montant" disabled', (_, purpose, amount) => {
    renderStep();
    if (purpose) fireEvent.press(screen.getByTestId(`selector-type-${purpose}`));
    if (amount) typeAmount(amount);
    expect(screen.getByText('Valider le montant')).toBeDisabled();
  });

  // The pair 75000 and 75001 pins the limit as inclusive. Absence of the error is checked with
  // `queryByText`, because `getByText` throws when nothing matches.
  it('accepts 75000 and shows the limit error one euro above', () => {
    renderStep();
    fireEvent.press(screen.getByTestId('selector-type-usedCar'));
    typeAmount('75000');
    expect(screen.getByText('Valider le montant')).toBeEnabled();
    expect(screen.queryByText(/Le montant saisi doit être inférieur à/)).toBeNull();
    typeAmount('75001');
    expect(
      screen.getByText(`Le montant saisi doit être inférieur à ${formatNumber(75000, '0,0 $')}`),
    ).toBeTruthy();
    expect(screen.getByText('Valider le montant')).toBeDisabled();
  });

  // `rates` is present but has no purposes, which must count as missing data just as an absent
  // table would.
  it('opens the data-not-available sheet when the credit tables are empty', () => {
    const view = renderStep({ ...REFERENCE_DATA, consumerCreditSimulator: { rates: {} } });
    expect(view.focused()?.name).toBe(SCREENS.DATA_NOT_AVAILABLE);
  });
});

describe('consumer-credit simulator, step to result', () => {
  // The cast goes through `unknown` because the fixture's literal type differs from the table type
  // the calculation takes.
  const table = REFERENCE_DATA.consumerCreditSimulator.rates
    .usedCar as unknown as IConsumerCreditDurationTable;
  const expected = (amount: number, duration: number) => {
    const figures = computeConsumerCredit({ amount, duration, data: table });
    return [
      formatNumber(figures.instalment, '0,0 $'),
      formatNumber(figures.totalCost, '0,0 $'),
      formatNumber(figures.rate / 100, '0,0.00 %'),
    ];
  };
  // `getByText` throws unless exactly one element matches, so each figure must appear once on the
  // screen.
  const shown = (amount: number, duration: number) =>
    expected(amount, duration).forEach((text) => expect(screen.getByText(text)).toBeTruthy());

  it('shows the figures of the chosen purpose at 3 years, follows the slider, and keeps the step', () => {
    const view = renderStep();
    fireEvent.press(screen.getByTestId('selector-type-usedCar'));
    typeAmount('12000');
    fireEvent.press(screen.getByText('Valider le montant'));
    // The typed text "12000" must arrive as the number 12000, next to the purpose's key.
    expect(view.focused()).toMatchObject({
      name: SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT,
      params: { amount: 12000, type: 'usedCar' },
    });
    expect(screen.getByText('Crédit conso · Mensualités')).toBeTruthy();
    expect(screen.getByText('3 ans')).toBeTruthy();
    expect(screen.getByText('/mois')).toBeTruthy();
    shown(12000, 3);

    // `slideTo` changes state outside `fireEvent`, so `act` is needed to flush the render before
    // the queries. The report of 0 becomes 1 year, with the singular "an".
    act(() => slideTo(0));
    expect(screen.getByText('1 an')).toBeTruthy();
    shown(12000, 1);
    // A report past the right end is held at the maximum: 14 gives 10 years.
    act(() => slideTo(14));
    expect(screen.getByText('10 ans')).toBeTruthy();
    shown(12000, 10);

    // The step keeps its amount and purpose in local state, so finding the amount and an enabled
    // button shows that it stayed mounted under the result.
    view.goBack();
    expect(screen.getByTestId('amount-figure')).toHaveTextContent(formatNumber(12000, '0,0 $'));
    expect(screen.getByText('Valider le montant')).toBeEnabled();
    expect(crashRecords.errors).toEqual([]);
  });

  it('takes the first bracket for an amount below every floor', () => {
    // The floors are 1000 and 5000, so 500 reaches neither and takes the first bracket, 4.5, shown
    // as 0.045 in percent format.
    const brackets = { '3': { '1000': { avg: 4.5 }, '5000': { avg: 3.25 } } };
    renderSimulator({
      screens: { [SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT]: SimulatorConsumerCreditResultScreen },
      initialParams: { amount: 500, type: 'appliance' },
      reference: { ...REFERENCE_DATA, consumerCreditSimulator: { rates: { appliance: brackets } } },
    });
    expect(screen.getByText(formatNumber(0.045, '0,0.00 %'))).toBeTruthy();
  });

  it('opens the consumer-credit web form in the browser', () => {
    // Opening the result with `initialParams` skips the step, so this test doesn't depend on the
    // form.
    renderSimulator({
      screens: { [SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT]: SimulatorConsumerCreditResultScreen },
      initialParams: { amount: 5000, type: 'appliance' },
    });
    fireEvent.press(screen.getByText('Quel taux pour votre projet ?'));
    expect(openedUrls).toEqual([URLS.SIMULATOR_CONSUMER_CREDIT]);
  });

  it('opens the data-not-available sheet when the purpose has no table', () => {
    // The rates still hold `newCar`, so the data as a whole isn't empty; what opens the sheet is
    // the lack of a table for the purpose asked for.
    const view = renderSimulator({
      screens: { [SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT]: SimulatorConsumerCreditResultScreen },
      initialParams: { amount: 5000, type: 'appliance' },
      reference: {
        ...REFERENCE_DATA,
        consumerCreditSimulator: {
          rates: { newCar: REFERENCE_DATA.consumerCreditSimulator.rates.newCar },
        },
      },
    });
    expect(view.focused()?.name).toBe(SCREENS.DATA_NOT_AVAILABLE);
  });
});
