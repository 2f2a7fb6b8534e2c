import { StyleSheet, View } from 'react-native';

import Card from '../ui-kit/Card';
import type { ITextOption } from './CardList';
import Text from '../ui-kit/Text';

export interface ISelectorField<T = unknown> {
  /** The question above the options. */
  title?: string;
  data: ITextOption<T>[];
  selectedData?: T;
  setData: (value: T) => void;
}

/** A segmented control of text options under an optional question. */
export default function SelectorField<T>({
  title,
  data,
  selectedData,
  setData,
}: ISelectorField<T>) {
  return (
    <View>
      {title !== undefined && title !== '' && <Text.Body2 color="grey100">{title}</Text.Body2>}
      <View style={styles.gap} />
      <Card color="grey500" borderRadius="lg">
        <View style={styles.row}>
          {data.map((option, index) => {
            const selected = option.value === selectedData;
            return (
              <Card
                key={`${option.label}-${index}`}
                borderRadius="lg"
                color={selected ? 'light' : 'grey500'}
                borderWidth={selected ? 1 : 0}
                style={styles.option}
                onPress={() => setData(option.value)}
                accessibilityState={{ selected }}
              >
                <View style={styles.inner}>
                  <Text.Body2
                    bold={selected}
                    color={selected ? 'dark100' : 'grey200'}
                    align="center"
                  >
                    {option.label}
                  </Text.Body2>
                </View>
              </Card>
            );
          })}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  row: { flexDirection: 'row', padding: 5 },
  option: { flex: 1, width: 'auto' },
  inner: { paddingVertical: 15 },
});
