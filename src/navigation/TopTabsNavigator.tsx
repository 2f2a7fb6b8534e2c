import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, JSXElementConstructor } from 'react';

import { TopTabBar } from './tabBars';

export interface ITopTab<Name extends string> {
  name: Name;
  /** The pill's text. */
  label: string;
}

export interface ITopTabsNavigator<Name extends string> {
  /** The header text. */
  title: string;
  tabs: readonly ITopTab<Name>[];
  screens: { [Key in Name]?: JSXElementConstructor<never> };
  swipeEnabled: boolean;
}

// The two top-tab navigators differ only in their routes: one navigator serves both lists.
const Tabs = createMaterialTopTabNavigator<ParamListBase>();

/** Two screens side by side under the header and its pill bar; the first is the initial one. */
export default function TopTabsNavigator<Name extends string>({
  title,
  tabs,
  screens,
  swipeEnabled,
}: ITopTabsNavigator<Name>) {
  const shown = tabs.filter((tab) => screens[tab.name] !== undefined);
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
          // Each table entry is checked against its own route's props where the table is typed.
          component={screens[tab.name] as ComponentType}
          options={{ tabBarLabel: tab.label }}
        />
      ))}
    </Tabs.Navigator>
  );
}
