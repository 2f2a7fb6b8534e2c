/*
 * Renders tab navigators through the navigation harness, with small test screens filed under the
 * real route names, and reads back the visible text and the focused route. The rate and project
 * navigators are awaited because their tab code arrives after the first render, while the shared
 * navigator rendered directly is read at once. Fake timers span each test, so page changes finish
 * under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../constants';
import { renderNavigator, standIn } from '../testing/navigationHarness';
import ProjectNavigator from './ProjectNavigator';
import RateNavigator from './RateNavigator';
import TopTabsNavigator from './TopTabsNavigator';

const rates = {
  [SCREENS.RATE_MORTGAGE]: standIn(SCREENS.RATE_MORTGAGE),
  [SCREENS.RATE_CONSUMER_CREDIT]: standIn(SCREENS.RATE_CONSUMER_CREDIT),
};
const projects = {
  [SCREENS.PROJECT_SERVICE]: standIn(SCREENS.PROJECT_SERVICE),
  [SCREENS.PROJECT_IN_PROGRESS]: standIn(SCREENS.PROJECT_IN_PROGRESS),
};

// The pager shows each page after a timer of its own: it runs within the test that started it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending page timers run while the fake clock is still installed, since the real one would not
  // fire them. The act call takes in the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('top tabs', () => {
  it.each([
    [
      'rates',
      <RateNavigator key="rates" screens={rates} />,
      'Les Taux',
      ['Crédit Immo', 'Crédit Conso'],
      SCREENS.RATE_MORTGAGE,
    ],
    [
      'projects',
      <ProjectNavigator key="projects" screens={projects} />,
      'Mes Projets',
      ['Nos Services', 'En Cours'],
      SCREENS.PROJECT_SERVICE,
    ],
  ])(
    'the %s tab shows its header, its pills and its first screen',
    async (_case, ui, header, labels, first) => {
      const view = renderNavigator(ui);
      // The top tabs' code loads with the first of them to show.
      expect(await screen.findByText(header)).toBeTruthy();
      labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
      // No initial route is passed in, so focus falls on the first tab registered.
      expect(view.focused()).toBe(first);
    },
  );

  it('switches with a pill, and a press on the focused pill does nothing', async () => {
    const view = renderNavigator(<RateNavigator screens={rates} />);
    fireEvent.press(await screen.findByText('Crédit Conso'));
    expect(view.focused()).toBe(SCREENS.RATE_CONSUMER_CREDIT);
    // The second press targets the pill already focused, and the route must stay as it was.
    fireEvent.press(screen.getByText('Crédit Conso'));
    expect(view.focused()).toBe(SCREENS.RATE_CONSUMER_CREDIT);
    fireEvent.press(screen.getByText('Crédit Immo'));
    expect(view.focused()).toBe(SCREENS.RATE_MORTGAGE);
  });

  it('registers only the tabs that exist', () => {
    renderNavigator(
      <TopTabsNavigator
        title="Les Taux"
        tabs={[
          { name: 'A', label: 'Tab A' },
          { name: 'B', label: 'Tab B' },
        ]}
        screens={{ B: standIn('B') }}
        swipeEnabled={false}
      />,
    );
    // Only B has a screen, so the filter cuts the list from A and B to B alone. A missing screen
    // thus removes the pill as well as the page.
    expect(screen.queryByText('Tab A')).toBeNull();
    expect(screen.getByText('Tab B')).toBeTruthy();
  });
});
