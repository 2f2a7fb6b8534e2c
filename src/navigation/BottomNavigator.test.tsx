/*
 * Renders the tab bar over a small table and checks which tabs appear, which one opens first and
 * how presses and inner routes behave. The bank-account tab holds the real stack with plain
 * screens, so the focused route can be one level deeper than the tab. A tab's state is read from
 * the progress value it exposes for accessibility.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../constants';
import { appStateWith, renderNavigator, standIn } from '../testing/navigationHarness';
import { propsOf } from '../testing/propsOf';
import BankAccountNavigator from './BankAccountNavigator';
import BottomNavigator, { type BottomTabRow } from './BottomNavigator';

const bankScreens = {
  [SCREENS.BANK_ACCOUNT_HOME]: standIn(SCREENS.BANK_ACCOUNT_HOME),
  [SCREENS.BANK_ACCOUNT_WEB_VIEW]: standIn(SCREENS.BANK_ACCOUNT_WEB_VIEW),
  [SCREENS.BANK_ACCOUNT_SUCCESS]: standIn(SCREENS.BANK_ACCOUNT_SUCCESS),
};

/**
 * Declared at module level to keep one identity: a component created anew on each render would
 * remount the inner stack.
 */
function BankTab() {
  return <BankAccountNavigator screens={bankScreens} />;
}

/**
 * The projects row has no component, so three of the four rows are shown. Slicing off the first
 * row leaves this unbuilt one in front.
 */
const tabs: BottomTabRow[] = [
  {
    id: SCREENS.BANK_ACCOUNT_NAVIGATOR,
    label: 'Mes Comptes',
    iconName: 'mescomptes',
    component: BankTab,
  },
  { id: SCREENS.PROJECT_NAVIGATOR, label: 'Mes projets', iconName: 'projets' },
  {
    id: SCREENS.BEST_DEAL_HOME,
    label: 'Bons plans',
    iconName: 'bonsplans',
    component: standIn(SCREENS.BEST_DEAL_HOME),
  },
  {
    id: SCREENS.SIMULATOR_HOME,
    label: 'Simulateurs',
    iconName: 'simulateurs',
    component: standIn(SCREENS.SIMULATOR_HOME),
  },
];

function progressOf(id: string) {
  const props = screen.getByTestId(`bottom-tab-progress-${id}`).props as {
    accessibilityValue: { now: number };
  };
  return props.accessibilityValue.now;
}

describe('BottomNavigator', () => {
  it('shows the tabs that have a component and opens on the bank-account tab', () => {
    const view = renderNavigator(<BottomNavigator tabs={tabs} />);

    expect(screen.getByText('screen BankAccountHome')).toBeTruthy();
    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_HOME);
    expect(screen.queryByText('Mes projets')).toBeNull();
    expect(
      ['Mes Comptes', 'Bons plans', 'Simulateurs'].map((label) => screen.getByText(label)),
    ).toHaveLength(3);
    expect(tabs.filter((tab) => tab.component).map((tab) => progressOf(tab.id))).toEqual([
      100, 0, 0,
    ]);
  });

  it('draws each tab as a button named by its label, its glyph hidden', () => {
    renderNavigator(<BottomNavigator tabs={tabs} />);
    expect(screen.getAllByRole('button').map((tab) => propsOf(tab).accessibilityLabel)).toEqual([
      'Mes Comptes',
      'Bons plans',
      'Simulateurs',
    ]);
    // Queries here skip elements hidden from accessibility by default; finding the glyph only with
    // the option proves it is drawn but not read out.
    expect(screen.queryByTestId('tab-bar-icon-mescomptes')).toBeNull();
    expect(
      screen.getByTestId('tab-bar-icon-mescomptes', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('falls to the simulators tab while the bank-account tab has no screens', () => {
    // Best deals is the first built tab here, yet simulators opens: the second start choice is
    // tried before the first shown tab.
    const view = renderNavigator(<BottomNavigator tabs={tabs.slice(1)} />);
    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
    expect(progressOf(SCREENS.SIMULATOR_HOME)).toBe(100);
  });

  it('falls to the first built tab when neither start tab is built', () => {
    // The rows left are projects, unbuilt, and best deals, so neither start tab is there and
    // shown[0] decides.
    const view = renderNavigator(<BottomNavigator tabs={tabs.slice(1, 3)} />);
    expect(view.focused()).toBe(SCREENS.BEST_DEAL_HOME);
  });

  it('moves to the pressed tab and marks it as focused', () => {
    const view = renderNavigator(<BottomNavigator tabs={tabs} />);

    fireEvent.press(screen.getByTestId(`bottom-tab-${SCREENS.SIMULATOR_HOME}`));

    expect(view.focused()).toBe(SCREENS.SIMULATOR_HOME);
    expect(screen.getByText('screen SimulatorHome')).toBeTruthy();
    expect(progressOf(SCREENS.SIMULATOR_HOME)).toBe(100);
    expect(progressOf(SCREENS.BANK_ACCOUNT_NAVIGATOR)).toBe(0);
  });

  it('keeps the inner route when the focused tab is pressed again', () => {
    const view = renderNavigator(<BottomNavigator tabs={tabs} />);
    // Moves the inner stack off its opening route, so that a reset by the second press would be
    // seen.
    view.navigate(SCREENS.BANK_ACCOUNT_NAVIGATOR, { screen: SCREENS.BANK_ACCOUNT_SUCCESS });

    fireEvent.press(screen.getByTestId(`bottom-tab-${SCREENS.BANK_ACCOUNT_NAVIGATOR}`));

    expect(view.focused()).toBe(SCREENS.BANK_ACCOUNT_SUCCESS);
  });

  it('hides the bar on the partner widget and shows it again on the way back', () => {
    const view = renderNavigator(<BottomNavigator tabs={tabs} />, { state: appStateWith() });
    view.navigate(SCREENS.BANK_ACCOUNT_NAVIGATOR, { screen: SCREENS.BANK_ACCOUNT_WEB_VIEW });
    expect(screen.queryByTestId(`bottom-tab-${SCREENS.SIMULATOR_HOME}`)).toBeNull();

    // The bare inner name is enough while the tab is focused, since the inner stack handles it.
    // Leaving the widget brings back the buttons.
    view.navigate(SCREENS.BANK_ACCOUNT_HOME);
    expect(screen.getByTestId(`bottom-tab-${SCREENS.SIMULATOR_HOME}`)).toBeTruthy();
  });
});
