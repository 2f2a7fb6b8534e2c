import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import TabBarIcon from '../../icons/TabBarIcon';
import { colors, shadows } from '../../theme';
import Button from '../../ui-kit/Button';
import Card from '../../ui-kit/Card';
import Progress from '../../ui-kit/Progress';
import Text from '../../ui-kit/Text';
import { usePreloadRoutes } from '../preload';
import type { BottomTabName, BottomTabProps } from '../types';

/** A tab: its route name (also its key), its label, its glyph and the component its route shows. */
export type IBottomTab = {
  [Name in BottomTabName]: {
    id: Name;
    label: string;
    /** Glyph of the app's icon font. */
    iconName: string;
    component: ComponentType<BottomTabProps<Name>>;
  };
}[BottomTabName];

/** The bottom tabs' options, with the bar's visibility over each tab. */
export type TabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

export type CustomTabBarProps = BottomTabBarProps & { tabs: readonly IBottomTab[] };

/** The bottom bar: one button per tab, the focused one marked by a full progress line. */
export default function CustomTabBar({ state, descriptors, navigation, tabs }: CustomTabBarProps) {
  // Each tab's code is fetched while the bar shows, so that a tap does not wait on the network.
  usePreloadRoutes(tabs.map((tab) => tab.id));
  const focused = state.routes[state.index];
  const options: TabOptions | undefined = focused ? descriptors[focused.key]?.options : undefined;
  if (options?.tabBarVisible === false) return null;

  return (
    <SafeAreaView edges={['bottom']} style={[styles.frame, shadows.bottomBar]}>
      <Card elevation={8} borderRadius="none">
        <View style={styles.row}>
          {tabs.map((tab, index) => {
            const selected = index === state.index;
            const color = selected ? 'primary' : 'tertiary';
            return (
              <View key={tab.id} style={styles.cell}>
                <Button.Custom
                  style={styles.button}
                  onPress={() => navigation.navigate(tab.id)}
                  accessibilityLabel={tab.label}
                  testID={`bottom-tab-${tab.id}`}
                >
                  <Progress
                    value={selected ? 100 : 0}
                    height={3}
                    testID={`bottom-tab-progress-${tab.id}`}
                  />
                  <View style={styles.content}>
                    <TabBarIcon name={tab.iconName} selected={selected} />
                    <Text.TabBar color={color} numberOfLines={1} style={styles.label}>
                      {tab.label}
                    </Text.TabBar>
                  </View>
                </Button.Custom>
              </View>
            );
          })}
        </View>
      </Card>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.light },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  button: { width: '100%', height: 60 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  label: { marginTop: 3 },
});
