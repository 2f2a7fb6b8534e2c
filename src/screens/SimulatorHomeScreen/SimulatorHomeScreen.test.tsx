import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { renderInNavigation, standInScreen } from '../../testing/renderInNavigation';
import SimulatorHomeScreen from '.';
import { SIMULATOR_MENU } from './simulatorMenu';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-15T10:00:00.000Z') }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const STEPS = SIMULATOR_MENU.flatMap((entry) => (entry.route ? [entry.route] : []));

function open() {
  return renderInNavigation({
    tabs: { [SCREENS.SIMULATOR_HOME]: SimulatorHomeScreen },
    screens: Object.fromEntries(STEPS.map((name) => [name, standInScreen(name)])),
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
    labels.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    expect(screen.getByText('Estimez le côut de votre assurance !')).toBeTruthy();
  });

  it.each(
    SIMULATOR_MENU.flatMap((entry, index) =>
      entry.route ? [[entry.label, entry.route, index] as const] : [],
    ),
  )('"%s" opens %s afresh, without parameters', (label, route) => {
    const view = open();
    const cards = screen.getAllByText(label);
    // The two "Mensualités" cards: mortgage first, consumer credit second.
    const card = route === SCREENS.SIMULATOR_CONSUMER_CREDIT_STEP_ONE ? cards[1] : cards[0];
    fireEvent.press(card!);
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });
});
