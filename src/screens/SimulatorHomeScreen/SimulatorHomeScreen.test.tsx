import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { renderInNavigation, standIn } from '../../testing/navigationHarness';
import SimulatorHomeScreen from '.';
import { SIMULATOR_MENU } from './simulatorMenu';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed; after the switch to
  // real timers they could no longer be flushed this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Each card by its label and, for the two "Mensualités", its place among them, with its step. */
const CARD_ROUTES = [
  ['Mensualités', 0, SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE],
  ['Montant du prêt', 0, SCREENS.SIMULATOR_MORTGAGE_CAPITAL_STEP_ONE],
  ['Frais de notaire', 0, SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE],
  ['Assurance de prêt', 0, SCREENS.SIMULATOR_ADE_STEP_ONE],
  ['Mensualités', 1, SCREENS.SIMULATOR_CONSUMER_CREDIT_STEP_ONE],
  ['Epargne', 0, SCREENS.SIMULATOR_INVESTMENT_STEP_ONE],
  ['Assurance auto', 0, SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE],
] as const;

function open() {
  return renderInNavigation({
    tabs: { [SCREENS.SIMULATOR_HOME]: SimulatorHomeScreen },
    screens: Object.fromEntries(CARD_ROUTES.map(([, , name]) => [name, standIn(name)])),
    // The savings step reads no reference data: it opens even without any.
    reference: {},
  });
}

describe('SimulatorHomeScreen', () => {
  it('lists the families and the simulators in order', () => {
    open();
    expect(screen.getByText('Simulateurs')).toBeTruthy();
    const labels = SIMULATOR_MENU.map((entry) => entry.label);
    expect(labels).toEqual([
      'Crédit immobilier',
      'Mensualités',
      'Montant du prêt',
      'Frais de notaire',
      'Assurance de prêt',
      'Crédit consommation',
      'Mensualités',
      'Placement',
      'Epargne',
      'Autres',
      'Assurance auto',
    ]);
    // getAllByText is needed because "Mensualités" appears twice, and a single-match query would
    // throw on it.
    labels.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    expect(screen.getByText('Estimez le côut de votre assurance !')).toBeTruthy();
  });

  it.each(CARD_ROUTES)(
    '"%s" (card %p) opens %s afresh, without parameters',
    (label, nth, route) => {
      const view = open();
      // The two "Mensualités" cards differ only by position: 0 is the mortgage one, 1 the consumer
      // credit one.
      fireEvent.press(screen.getAllByText(label)[nth]!);
      expect(view.ref.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
    },
  );
});
