import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { standIn } from '../../testing/navigationHarness';
import { propsOf } from '../../testing/propsOf';
import { renderSimulator, slideTo } from '../../testing/renderSimulator';
import SimulatorADEStepThreeScreen from '.';

const pickYear = (year: number) => {
  fireEvent.press(screen.getByText(String(year)));
};

function renderStep() {
  return renderSimulator({
    screens: {
      [SCREENS.SIMULATOR_ADE_STEP_THREE]: SimulatorADEStepThreeScreen,
      [SCREENS.SIMULATOR_ADE_RESULT]: standIn(SCREENS.SIMULATOR_ADE_RESULT),
    },
    initialParams: { amount: 150000, mortgatorAge: 40, coMortgatorAge: 0 },
  });
}

describe('SimulatorADEStepThreeScreen', () => {
  beforeEach(() => {
    // The clock must be set before the render: the screen works out its years when it mounts.
    jest.useFakeTimers({ now: new Date('2024-06-01T10:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('offers 2005 to 2024, starting on 2016, 15 years and no smoker', () => {
    renderStep();
    const years = screen.getAllByTestId(/^item-/).map((item) => propsOf(item).testID);
    expect(years).toEqual(Array.from({ length: 20 }, (_, index) => `item-${2005 + index}`));
    expect(screen.getByTestId('selected-2016')).toBeTruthy();
    expect(screen.getByText('15 ans')).toBeTruthy();
    expect(screen.getByText('Valider')).toBeEnabled();
  });

  // The limit is the current year minus the duration: 2024 − 10 = 2014, which is still accepted,
  // while 2013 is one year too old.
  it.each([
    [2013, false],
    [2014, true],
  ])('with 10 years, %p gives "Valider" enabled %p', (year, enabled) => {
    renderStep();
    act(() => slideTo(10));
    pickYear(year);
    if (enabled) expect(screen.getByText('Valider')).toBeEnabled();
    else expect(screen.getByText('Valider')).toBeDisabled();
  });

  it('the slider’s left end gives 1 year, never 0', () => {
    renderStep();
    // The slider reports 0 here, and the duration rule raises it to 1.
    act(() => slideTo(0));
    expect(screen.getByText('1 an')).toBeTruthy();
  });

  it('hands the result the smoker answer as a boolean', () => {
    const view = renderStep();
    // The duration is left alone, so the result must receive the initial 15 along with the year
    // picked here.
    pickYear(2020);
    fireEvent.press(screen.getByText('Oui'));
    fireEvent.press(screen.getByText('Valider'));
    expect(view.focused()).toMatchObject({
      name: SCREENS.SIMULATOR_ADE_RESULT,
      params: {
        amount: 150000,
        mortgatorAge: 40,
        coMortgatorAge: 0,
        mortgageDuration: 15,
        mortgageSubscriptionYear: 2020,
        isSmoker: true,
      },
    });
  });
});
