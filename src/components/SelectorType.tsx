/*
 * Shows a titled card with a wrapping grid of pressable options, two to a row. The parent owns the
 * choice: the option whose value equals `selectedData` is highlighted, and a press hands the
 * option's value to `setData`, even if it is already selected.
 */
import { StyleSheet, View } from 'react-native';

import { IconNew } from '../icons';
import { layout } from '../theme';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';

/**
 * `value` must be unique within a list, since it is the React key, the mark of selection and part
 * of the testID.
 */
export interface ISelectorTypeData {
  value: string;
  label: string;
  subLabel?: string;
  /** Key of the drawing. */
  icon: string;
}

interface ISelectorType {
  title: string;
  data: ISelectorTypeData[];
  /**
   * Left undefined, or equal to no option's value, it leaves the whole grid unselected.
   */
  selectedData?: string;
  setData: (value: string) => void;
}

/** A two-column grid of large option cards with a drawing, a label and an optional sub-label. */
export default function SelectorType({ title, data, selectedData, setData }: ISelectorType) {
  return (
    <Card color="light">
      <View style={styles.title}>
        <Text.H3 bold color="grey200" align="center">
          {title}
        </Text.H3>
      </View>
      <View style={styles.grid}>
        {data.map((option) => {
          const selected = option.value === selectedData;
          // Drawing, label and sub-label share one tint, chosen against the card's fill: light on
          // lavender when selected, lavender on the pale background otherwise.
          const tint = selected ? 'light' : 'lavender';
          return (
            <View key={option.value} style={styles.cell}>
              <Card
                color={selected ? 'lavender' : 'background'}
                onPress={() => setData(option.value)}
                accessibilityState={{ selected }}
                testID={`selector-type-${option.value}`}
                style={styles.option}
              >
                <View style={styles.inner}>
                  <IconNew name={option.icon} color={tint} />
                  <View>
                    <Text.Body2 bold align="center" color={tint}>
                      {option.label}
                    </Text.Body2>
                    {option.subLabel !== undefined && option.subLabel !== '' && (
                      <Text.Body2 numberOfLines={1} align="center" color={tint} style={styles.sub}>
                        {option.subLabel}
                      </Text.Body2>
                    )}
                  </View>
                </View>
              </Card>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * The gutter is padding inside each cell's 50% width. A columnGap on the grid would push two cells
 * past 100% and wrap them one to a row.
 */
const styles = StyleSheet.create({
  title: { paddingVertical: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', paddingHorizontal: 10 },
  cell: { width: '50%', padding: 10 },
  option: { alignItems: 'center', justifyContent: 'center' },
  inner: {
    paddingVertical: 10,
    paddingHorizontal: 5,
    minHeight: layout.isHighScale ? 90 : 100,
    rowGap: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The two text lines sit 5 px closer together.
  sub: { marginTop: -5 },
});
