/*
 * Opens screens in a test navigation while the reference load is still running, then ends the load
 * and checks where the user stands. `openLoading` starts each case, and `view.endLoad` finishes
 * the load with full data, without the record, or as a failure. Full data must fill the screen in
 * place; the other two endings must bring up the sheet.
 */
import { act, screen } from '@testing-library/react-native';

import { REFERENCE_DATA } from '../../local-backend/fixtures/referenceData';
import { SCREENS } from '../constants/SCREENS';
import RateMortgageScreen from '../screens/RateMortgageScreen';
import SimulatorConsumerCreditStepOneScreen from '../screens/SimulatorConsumerCreditStepOneScreen';
import SimulatorNotaryFeesStepOneScreen from '../screens/SimulatorNotaryFeesStepOneScreen';
import { type AnyScreen, renderInNavigation, standIn } from '../testing/navigationHarness';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const SHEET = { [SCREENS.DATA_NOT_AVAILABLE]: standIn(SCREENS.DATA_NOT_AVAILABLE) };

// A step of the root stack and a rates tab, each with a text it shows once its data are there.
const CASES: [string, string, AnyScreen, 'screen' | 'tab', string][] = [
  [
    'the notary-fee step',
    SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE,
    SimulatorNotaryFeesStepOneScreen,
    'screen',
    'Montant de mon futur bien',
  ],
  [
    'the consumer-credit step',
    SCREENS.SIMULATOR_CONSUMER_CREDIT_STEP_ONE,
    SimulatorConsumerCreditStepOneScreen,
    'screen',
    'Je souhaite emprunter',
  ],
  ['the mortgage rates tab', SCREENS.RATE_MORTGAGE, RateMortgageScreen, 'tab', 'National'],
];

function openLoading(name: string, component: AnyScreen, kind: 'screen' | 'tab') {
  return renderInNavigation(
    kind === 'screen'
      ? { screens: { [name]: component }, sheets: SHEET, start: name, loading: true }
      : {
          tabs: { [name]: component, [SCREENS.SIMULATOR_HOME]: standIn(SCREENS.SIMULATOR_HOME) },
          sheets: SHEET,
          loading: true,
        },
  );
}

describe.each(CASES)(
  '%s opened while the reference load runs',
  (_case, name, component, kind, text) => {
    it('is busy, then shows its data once they arrive, without the sheet', () => {
      const view = openLoading(name, component, kind);
      expect(screen.getByLabelText('Chargement')).toBeTruthy();
      // The text must be missing first, otherwise finding it later would not prove that the data
      // brought it.
      expect(screen.queryByText(text)).toBeNull();
      expect(view.focused()).toBe(name);

      view.endLoad(REFERENCE_DATA);
      expect(screen.queryByLabelText('Chargement')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      expect(view.focused()).toBe(name);
    });

    // An undefined answer stands for a failed load, and `{}` for one that ended without what the
    // screen needs.
    it.each([
      ['fails', undefined],
      ['ends without the record', {}],
    ])('opens the sheet once the load %s', (_end, answer) => {
      const view = openLoading(name, component, kind);
      // Checked before the load ends: data that are merely still loading must not open the sheet.
      expect(view.focused()).toBe(name);
      view.endLoad(answer);
      expect(view.focused()).toBe(SCREENS.DATA_NOT_AVAILABLE);
    });
  },
);
