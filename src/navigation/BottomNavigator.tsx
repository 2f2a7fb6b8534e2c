import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { SCREENS } from '../constants/SCREENS';
import { BestDealHomeScreen, SimulatorHomeScreen } from '../screens';
import BankAccountNavigator, { BANK_ACCOUNT_SCREENS } from './BankAccountNavigator';
import LazyTopTabsNavigator from './LazyTopTabsNavigator';
import { registerPreloads } from './preload';
import ProjectNavigator from './ProjectNavigator';
import RateNavigator from './RateNavigator';
import { CustomTabBar, type IBottomTab, tabBarVisible, type TabOptions } from './tabBars';
import { PROJECT_SCREENS, RATE_SCREENS } from './topTabScreens';
import type { BottomTabName, BottomTabParamList, BottomTabProps, RootScreenProps } from './types';

/** A row of the tabs table; a tab without a component yet is left out. */
export type BottomTabRow = {
  [Name in BottomTabName]: Omit<Extract<IBottomTab, { id: Name }>, 'component'> & {
    component?: ComponentType<BottomTabProps<Name>>;
  };
}[BottomTabName];

function whenBuilt<Navigator>(navigator: Navigator, screens: object): Navigator | undefined {
  return Object.keys(screens).length > 0 ? navigator : undefined;
}

/** The tabs, in the order of the bar. */
const BOTTOM_TABS: readonly BottomTabRow[] = [
  {
    id: SCREENS.BANK_ACCOUNT_NAVIGATOR,
    label: 'Mes Comptes',
    iconName: 'mescomptes',
    component: whenBuilt(BankAccountNavigator, BANK_ACCOUNT_SCREENS),
  },
  {
    id: SCREENS.PROJECT_NAVIGATOR,
    label: 'Mes projets',
    iconName: 'projets',
    component: whenBuilt(ProjectNavigator, PROJECT_SCREENS),
  },
  {
    id: SCREENS.BEST_DEAL_HOME,
    label: 'Bons plans',
    iconName: 'bonsplans',
    component: BestDealHomeScreen,
  },
  {
    id: SCREENS.SIMULATOR_HOME,
    label: 'Simulateurs',
    iconName: 'simulateurs',
    component: SimulatorHomeScreen,
  },
  {
    id: SCREENS.RATE_NAVIGATOR,
    label: 'Les Taux',
    iconName: 'mestaux',
    component: whenBuilt(RateNavigator, RATE_SCREENS),
  },
];

// Preloading a tab that holds a navigator fetches its screens, and for top tabs the pager too.
registerPreloads(BANK_ACCOUNT_SCREENS, SCREENS.BANK_ACCOUNT_NAVIGATOR);
registerPreloads({ [SCREENS.BEST_DEAL_HOME]: BestDealHomeScreen });
registerPreloads({ LazyTopTabsNavigator, ...PROJECT_SCREENS }, SCREENS.PROJECT_NAVIGATOR);
registerPreloads({ LazyTopTabsNavigator, ...RATE_SCREENS }, SCREENS.RATE_NAVIGATOR);

/** The tabs that have a component. */
function builtTabs(rows: readonly BottomTabRow[]): IBottomTab[] {
  return rows.flatMap((row) => (row.component ? [row as IBottomTab] : []));
}

/**
 * The bank-account tab; while it is not built, the simulators tab, whose screen is the one the
 * start bundle holds.
 */
function startTab(shown: readonly IBottomTab[]): BottomTabName | undefined {
  const ids = new Set(shown.map((tab) => tab.id));
  return [SCREENS.BANK_ACCOUNT_NAVIGATOR, SCREENS.SIMULATOR_HOME].find((id) => ids.has(id));
}

const Tabs = createBottomTabNavigator<BottomTabParamList>();

/** The app's main view: the tabs with the app's own bar; it opens on the bank-account tab. */
export default function BottomNavigator({
  tabs = BOTTOM_TABS,
}: Partial<RootScreenProps<typeof SCREENS.BOTTOM_NAVIGATOR>> & {
  tabs?: readonly BottomTabRow[];
}) {
  const shown = builtTabs(tabs);
  const first = shown[0];
  if (!first) return null;
  const initial = startTab(shown) ?? first.id;
  return (
    <Tabs.Navigator
      initialRouteName={initial}
      tabBar={(props) => <CustomTabBar {...props} tabs={shown} />}
      screenOptions={({ route }) =>
        ({ headerShown: false, tabBarVisible: tabBarVisible(route) }) satisfies TabOptions
      }
    >
      {shown.map((tab) => (
        <Tabs.Screen
          key={tab.id}
          name={tab.id}
          // Each row's component is checked against its own tab's props where the row is typed.
          component={tab.component as ComponentType}
        />
      ))}
    </Tabs.Navigator>
  );
}
