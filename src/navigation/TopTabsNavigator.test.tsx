import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../constants';
import ProjectNavigator from './ProjectNavigator';
import RateNavigator from './RateNavigator';
import { renderWithNavigation, testScreen } from './renderWithNavigation';
import TopTabsNavigator from './TopTabsNavigator';

const rates = {
  [SCREENS.RATE_MORTGAGE]: testScreen(SCREENS.RATE_MORTGAGE),
  [SCREENS.RATE_CONSUMER_CREDIT]: testScreen(SCREENS.RATE_CONSUMER_CREDIT),
};
const projects = {
  [SCREENS.PROJECT_SERVICE]: testScreen(SCREENS.PROJECT_SERVICE),
  [SCREENS.PROJECT_IN_PROGRESS]: testScreen(SCREENS.PROJECT_IN_PROGRESS),
};

// The pager shows each page after a timer of its own: it runs within the test that started it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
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
      const view = renderWithNavigation(ui);
      // The top tabs' code loads with the first of them to show.
      expect(await screen.findByText(header)).toBeTruthy();
      labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
      expect(view.focused()).toBe(first);
    },
  );

  it('switches with a pill, and a press on the focused pill does nothing', async () => {
    const view = renderWithNavigation(<RateNavigator screens={rates} />);
    fireEvent.press(await screen.findByText('Crédit Conso'));
    expect(view.focused()).toBe(SCREENS.RATE_CONSUMER_CREDIT);
    fireEvent.press(screen.getByText('Crédit Conso'));
    expect(view.focused()).toBe(SCREENS.RATE_CONSUMER_CREDIT);
    fireEvent.press(screen.getByText('Crédit Immo'));
    expect(view.focused()).toBe(SCREENS.RATE_MORTGAGE);
  });

  it('registers only the tabs that exist', () => {
    renderWithNavigation(
      <TopTabsNavigator
        title="Les Taux"
        tabs={[
          { name: 'A', label: 'Tab A' },
          { name: 'B', label: 'Tab B' },
        ]}
        screens={{ B: testScreen('B') }}
        swipeEnabled={false}
      />,
    );
    expect(screen.queryByText('Tab A')).toBeNull();
    expect(screen.getByText('Tab B')).toBeTruthy();
  });
});
