/*
 * Draws a top-tab navigator's header and pills from the navigator's own state, holding no state
 * itself. Each route is matched to its options by key and to the focus by position. A press goes
 * out as an event first and moves the navigator only if no listener prevented it; the new state
 * then comes back as props and redraws the pills.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, type TouchableOpacityProps, View } from 'react-native';

import { colors } from '../../theme';
import Card from '../../ui-kit/Card';
import ScreenHeader from '../../ui-kit/ScreenHeader';
import Text from '../../ui-kit/Text';

/**
 * `name` is the header's text, added to the props the navigator supplies.
 */
type TopTabBarProps = MaterialTopTabBarProps & { name: string };

/** The label of a pill: its `tabBarLabel` text, else its title, else the route name. */
function pillLabel(label: unknown, title: string | undefined, routeName: string): string {
  // `tabBarLabel` may also be a render function, which is not called here: with such a label and
  // the title "Rates", the pill reads "Rates". An empty string still counts as a label.
  return typeof label === 'string' ? label : (title ?? routeName);
}

/** The header of a top-tab navigator with its bar of pills, one per route. */
export default function TopTabBar({ state, descriptors, navigation, name }: TopTabBarProps) {
  return (
    <View style={styles.frame}>
      <ScreenHeader variant="primary" label={name} scrollOffsetY={0} />
      <Card color="light" borderRadius="full" width="auto" style={styles.bar}>
        <View style={styles.row}>
          {state.routes.map((route, index) => {
            const options = descriptors[route.key]?.options;
            const focused = index === state.index;
            const onPress = () => {
              // The event is emitted even for the focused pill, so listeners can react to a
              // repeated press. It must come before the navigation, since `defaultPrevented` is
              // only known once the listeners have run.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              // Passing `route.params` hands the route the parameters it already has.
              if (!focused && !event.defaultPrevented)
                navigation.navigate(route.name, route.params);
            };
            // The card passes touch props on to its touchable.
            const longPress: Pick<TouchableOpacityProps, 'onLongPress'> = {
              // This event cannot be prevented, as no default action follows it.
              onLongPress: () => navigation.emit({ type: 'tabLongPress', target: route.key }),
            };
            return (
              <View key={route.key} style={styles.cell}>
                <Card
                  borderRadius="full"
                  borderColor={focused ? 'primary' : 'light'}
                  borderWidth={focused ? 1 : 0}
                  elevation={focused ? 'topTabBarButton' : 0}
                  onPress={onPress}
                  {...longPress}
                  accessibilityRole="button"
                  accessibilityState={focused ? { selected: true } : {}}
                  accessibilityLabel={options?.tabBarAccessibilityLabel}
                  testID={options?.tabBarButtonTestID}
                >
                  <Text.H4
                    color={focused ? 'primary' : 'grey200'}
                    align="center"
                    style={styles.label}
                  >
                    {pillLabel(options?.tabBarLabel, options?.title, route.name)}
                  </Text.H4>
                </Card>
              </View>
            );
          })}
        </View>
      </Card>
    </View>
  );
}

/**
 * `flex: 1` on each cell shares the row's width equally, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  bar: { marginHorizontal: 20 },
  row: { flexDirection: 'row', height: 50, alignItems: 'center' },
  cell: { flex: 1 },
  label: { paddingVertical: 10 },
});
