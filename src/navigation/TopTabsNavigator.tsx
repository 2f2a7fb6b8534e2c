import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { builtNames, type ScreenTable } from './ScreenComponent';
import { TopTabBar } from './tabBars';

export interface ITopTab {
  name: string;
  /** The pill's text. */
  label: string;
}

export interface ITopTabsNavigator {
  /** The header text. */
  title: string;
  tabs: readonly ITopTab[];
  screens: ScreenTable;
  swipeEnabled: boolean;
}

const Tabs = createMaterialTopTabNavigator();

/** Two screens side by side under the header and its pill bar; the first is the initial one. */
export default function TopTabsNavigator({
  title,
  tabs,
  screens,
  swipeEnabled,
}: ITopTabsNavigator) {
  const built = builtNames(screens);
  const shown = tabs.filter((tab) => built.has(tab.name));
  if (shown.length === 0) return null;
  return (
    <Tabs.Navigator
      tabBar={(props) => <TopTabBar {...props} name={title} />}
      screenOptions={{ swipeEnabled }}
    >
      {shown.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={screens[tab.name]!}
          options={{ tabBarLabel: tab.label }}
        />
      ))}
    </Tabs.Navigator>
  );
}
