/*
 * Shows text options side by side and reports the chosen value through `onPress`. The drawing is
 * left to `OptionCards`; this component supplies the look, derived from a `selected` flag, and the
 * selection itself stays with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { type ColorKey, colors, layout, pickKey } from '../theme';
import OptionCards, { type ITextOption } from './OptionCards';

export type { ITextOption };

interface ICardList<T = unknown> {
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
  // The type of `color` admits any string, so it is resolved to a palette key first. The
  // unselected border takes that same key: the 2 px border is there in both states, and selecting
  // a card does not resize it.
  const cardColor = pickKey(colors, color, 'light');
  return (
    <View style={styles.row}>
      <OptionCards
        data={data}
        selectedData={selectedData}
        onSelect={onPress}
        cardLook={(selected) => ({
          color: cardColor,
          borderWidth: 2,
          borderColor: selected ? 'primary' : cardColor,
          style: styles.card,
        })}
        labelLook={() => ({ color: 'grey200', numberOfLines: 1, align: 'center' })}
        innerStyle={styles.inner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  card: { width: '32%' },
  inner: { paddingVertical: 18, paddingHorizontal: layout.isHighScale ? 5 : 18 },
});
