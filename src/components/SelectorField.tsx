/*
 * Lays text options side by side in a grey bar, the selected one shown as a light, bordered card
 * with a bold label. OptionCards receives functions that turn a selected flag into card and label
 * looks, while the choice itself stays with the parent through `selectedData` and `setData`.
 */
import { StyleSheet, View } from 'react-native';

import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';
import OptionCards, { type ITextOption } from './OptionCards';

interface ISelectorField<T = unknown> {
  /** The question above the options. */
  title?: string;
  data: ITextOption<T>[];
  /**
   * `false` can be a real choice, as in a yes/no question, so a falsy value must not be read as
   * nothing chosen.
   */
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
          <OptionCards
            data={data}
            selectedData={selectedData}
            onSelect={setData}
            cardLook={(selected) => ({
              borderRadius: 'lg',
              color: selected ? 'light' : 'grey500',
              borderWidth: selected ? 1 : 0,
              style: styles.option,
            })}
            labelLook={(selected) => ({
              bold: selected,
              color: selected ? 'dark100' : 'grey200',
              align: 'center',
            })}
            innerStyle={styles.inner}
          />
        </View>
      </Card>
    </View>
  );
}

/**
 * `flex: 1` on each option shares the row's width between them.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  row: { flexDirection: 'row', padding: 5 },
  option: { flex: 1, width: 'auto' },
  inner: { paddingVertical: 15 },
});
