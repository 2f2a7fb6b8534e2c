/*
 * Tests the two amount steps of the savings simulator with both screens mounted in one navigator.
 * Step two is reached by validating step one, so its tests also depend on the first step accepting
 * a sum. Each table gives a typed text with the expected button state and whether the limit
 * message shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { renderSimulator } from '../../testing/renderSimulator';
import { formatNumber } from '../../utils/formatNumber';
import SimulatorInvestmentStepTwoScreen from '../SimulatorInvestmentStepTwoScreen';
import SimulatorInvestmentStepOneScreen from '.';

const VALIDATE = 'Valider le montant';
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
/**
 * Builds the whole message for a limit, so a test finds it only if the displayed maximum is right
 * too.
 */
const limitLine = (max: number) =>
  `Le montant saisi doit être inférieur à ${formatNumber(max, '0,0 $')}`;

/**
 * The result screen is left out: no test here validates step two.
 */
function renderSteps() {
  return renderSimulator({
    screens: {
      [SCREENS.SIMULATOR_INVESTMENT_STEP_ONE]: SimulatorInvestmentStepOneScreen,
      [SCREENS.SIMULATOR_INVESTMENT_STEP_TWO]: SimulatorInvestmentStepTwoScreen,
    },
    // The savings simulator reads no reference data.
    reference: {},
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SimulatorInvestmentStepOneScreen', () => {
  // A disabled button and an error are separate outcomes. 0 and an emptied field disable it
  // silently; only 1000001 also brings the message.
  it.each([
    ['the maximum', '1000000', true, false],
    ['one euro above', '1000001', false, true],
    ['0', '0', false, false],
    ['an emptied field', '', false, false],
  ])('%s (%p): enabled %p, error %p', (_, text, enabled, error) => {
    renderSteps();
    typeAmount(text);
    if (enabled) expect(screen.getByText(VALIDATE)).toBeEnabled();
    else expect(screen.getByText(VALIDATE)).toBeDisabled();
    // queryByText returns null when nothing matches, so a single assertion covers both presence
    // and absence.
    expect(screen.queryByText(limitLine(1000000)) !== null).toBe(error);
  });

  // The typed text reaches step two as a number: "15000" becomes amount 15000 in the params.
  it('opens step two with the sum, even without reference data', () => {
    const { focused } = renderSteps();
    expect(screen.getByText('Placement ·\u00a0Epargne')).toBeTruthy();
    typeAmount('15000');
    fireEvent.press(screen.getByText(VALIDATE));
    expect(focused()).toMatchObject({
      name: SCREENS.SIMULATOR_INVESTMENT_STEP_TWO,
      params: { amount: 15000 },
    });
    expect(screen.getByText('... et je peux mettre de côté')).toBeTruthy();
  });
});

// The limit is ten times lower than in step one, and 0 is valid here because saving nothing each
// month is allowed.
describe('SimulatorInvestmentStepTwoScreen', () => {
  it.each([
    ['0, accepted', '0', true, false],
    ['the maximum', '100000', true, false],
    ['one euro above', '100001', false, true],
  ])('%s (%p): enabled %p, error %p', (_, text, enabled, error) => {
    // Any sum step one accepts would do; 15000 only serves to get to step two, where the next
    // typed text goes.
    renderSteps();
    typeAmount('15000');
    fireEvent.press(screen.getByText(VALIDATE));
    typeAmount(text);
    if (enabled) expect(screen.getByText(VALIDATE)).toBeEnabled();
    else expect(screen.getByText(VALIDATE)).toBeDisabled();
    expect(screen.queryByText(limitLine(100000)) !== null).toBe(error);
  });
});
