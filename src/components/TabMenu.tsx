/*
 * Draws a rounded bar of icon tabs and reports each press by tab id. The parent holds the selected
 * id and passes it back in, which decides the border, elevation and icon colour of each tab.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import Card from '../ui-kit/Card';

interface ITab {
  id: string;
  /** Glyph of the app's icon font. */
  icon: string;
  /** What a screen reader says of the tab, which shows its glyph alone. */
  label: string;
}

interface ITabMenu {
  data: ITab[];
  selected?: string;
  /**
   * Called for the selected tab too, so a caller must cope with the id it already has.
   */
  handlePress: (id: string) => void;
}

/** A pill of icon tabs that switches between two views. */
export default function TabMenu({ data, selected, handlePress }: ITabMenu) {
  return (
    <Card color="light" borderRadius="full" width="auto" style={styles.pill}>
      <View style={styles.row}>
        {data.map((tab) => {
          // The border stays 1 px wide in both states and only changes colour, so tabs keep their
          // size when the selection moves.
          const isSelected = tab.id === selected;
          return (
            <Card
              key={tab.id}
              color="light"
              borderRadius="full"
              width="auto"
              borderWidth={1}
              borderColor={isSelected ? 'primary' : 'transparent'}
              elevation={isSelected ? 3 : 0}
              style={styles.tab}
              onPress={() => handlePress(tab.id)}
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={tab.label}
              testID={`tab-${tab.id}`}
            >
              <View style={styles.inner}>
                <Icon name={tab.icon} size={20} color={isSelected ? 'primary' : 'disabled'} />
              </View>
            </Card>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * A 20 px icon with 5 px padding on both sides takes 30 px, so `minWidth` sets the tab's width.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', padding: 5 },
  row: { flexDirection: 'row' },
  tab: { minWidth: 75 },
  inner: { padding: 5, alignItems: 'center' },
});
