import { StyleSheet, View } from 'react-native';

import { colors, layout, pickKey, type ColorKey } from '../theme';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';

export interface ITextOption<T = unknown> {
  label: string;
  value: T;
}

export interface ICardList<T = unknown> {
  /** Key of `colors` for the cards. */
  color?: ColorKey | (string & {});
  data: ITextOption<T>[];
  selectedData?: T;
  onPress: (value: T) => void;
}

/** A row of option cards with a text label; the selected one has a `primary` border. */
export default function CardList<T>({
  color = 'light',
  data,
  selectedData,
  onPress,
}: ICardList<T>) {
  const cardColor = pickKey(colors, color, 'light');
  return (
    <View style={styles.row}>
      {data.map((option, index) => {
        const selected = option.value === selectedData;
        return (
          <Card
            key={`${option.label}-${index}`}
            color={cardColor}
            borderWidth={2}
            borderColor={selected ? 'primary' : cardColor}
            style={styles.card}
            onPress={() => onPress(option.value)}
            accessibilityState={{ selected }}
          >
            <View style={styles.inner}>
              <Text.Body2 color="grey200" numberOfLines={1} align="center">
                {option.label}
              </Text.Body2>
            </View>
          </Card>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  card: { width: '32%' },
  inner: { paddingVertical: 18, paddingHorizontal: layout.isHighScale ? 5 : 18 },
});
