/*
 * Lays out the figures of a result: a `header` item becomes a `CardResultHeader` placed over the
 * card's top edge, and every other item a `CardResultItem` in a wrapping grid, in list order. The
 * item's type also selects the colours and elevation of its cell. The header is positioned
 * absolutely and takes no room in the grid, so its measured height is kept in state and turned
 * into top padding for the cells.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../icons/Icon';
import { type ColorKey, colors, layout } from '../theme';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';
import CardResultHeader from './CardResultHeader';
import CardResultItem from './CardResultItem';

export interface IResultItem {
  /** "header", "secondary" (editable), "primaryB" (lavender figures), anything else plain. */
  type: string;
  /** "full" for a whole line, anything else half of one. */
  width?: string;
  label?: string;
  value?: string | number;
  /**
   * Appended to a cell's value with no separator, so it carries its own space where one is wanted,
   * as in ' %'.
   */
  postValue?: string;
  /**
   * Any defined number draws the risk tag, 0 included; leave it undefined for none.
   */
  tagValue?: number;
  inverted?: boolean;
  centered?: boolean;
  /**
   * Only its truthiness counts: any truthy value draws the same padlock.
   */
  icon?: unknown;
  bottomLine?: boolean;
  onPress?: () => void;
}

interface ICardResult {
  data: readonly IResultItem[];
  /** A caret under the card, pointing at what follows. */
  isCaretDown?: boolean;
}

const CELL_LOOKS: Record<string, { card: ColorKey; elevation: 0 | 1; text: ColorKey }> = {
  secondary: { card: 'background', elevation: 1, text: 'lavender' },
  primaryB: { card: 'light', elevation: 0, text: 'lavender' },
};
const PLAIN = { card: 'light', elevation: 0, text: 'primary' } as const;

/** The figures of a result: a main figure over the card's top edge and a grid of cells. */
function CardResult({ data, isCaretDown = false }: ICardResult) {
  // The main figure stands 60 px above the cells; the cells move down by what it would cover.
  const [headerHeight, setHeaderHeight] = useState(0);
  // A 122 px header gives 122 - 60 = 62 px of padding; one of 60 px or less gives 0. The padding
  // does not move the absolute header, so measuring it does not start a loop of layouts.
  const covered = Math.max(0, headerHeight - HEADER_RISE);
  return (
    <View>
      <Card color="light" elevation={0} overflow="visible" style={styles.card}>
        <Text style={styles.room}> </Text>
        <View
          testID="result-grid"
          style={[styles.grid, covered > 0 ? { paddingTop: covered } : null]}
        >
          {data.map((item, index) => {
            const key = `${item.type}-${index}`;
            if (item.type === 'header') {
              return (
                <View
                  key={key}
                  testID="result-header"
                  style={styles.header}
                  onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
                >
                  <CardResultHeader
                    label={item.label}
                    value={item.value}
                    postValue={item.postValue}
                    onPress={item.onPress}
                  />
                </View>
              );
            }
            // The type is a free string: without the own-property test, a type such as
            // `constructor` would pick up an inherited member of the object instead of `PLAIN`.
            const look = Object.prototype.hasOwnProperty.call(CELL_LOOKS, item.type)
              ? (CELL_LOOKS[item.type] ?? PLAIN)
              : PLAIN;
            return (
              <View
                key={key}
                testID={`result-cell-${index}`}
                style={[
                  styles.cell,
                  { width: item.width === 'full' ? '100%' : '50%' },
                  item.type === 'secondary' ? styles.secondaryCell : null,
                ]}
              >
                <CardResultItem
                  testID={`result-card-${index}`}
                  label={item.label}
                  value={item.value}
                  postValue={item.postValue}
                  tagValue={item.tagValue}
                  inverted={item.inverted}
                  centered={item.centered}
                  icon={item.icon}
                  onPress={item.onPress}
                  cardColor={look.card}
                  elevation={look.elevation}
                  textColor={look.text}
                  style={item.bottomLine ? styles.bottomLine : styles.noLine}
                />
              </View>
            );
          })}
        </View>
      </Card>
      {isCaretDown ? (
        <View style={styles.caret} testID="result-caret">
          <Icon name="caret-down" size={20} color="light" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a changed result needs a new `data` array; one mutated in place
 * would not redraw.
 */
export default memo(CardResult);

/**
 * Used both for the header's offset and for `covered`, which must agree. It has to stay above
 * `styles`, which reads it while the module loads; the component reads it only when it renders.
 */
const HEADER_RISE = 60;

const styles = StyleSheet.create({
  card: { marginTop: 45 },
  room: { padding: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -HEADER_RISE,
    padding: 10,
    zIndex: layout.zIndex.foreground,
  },
  cell: { paddingHorizontal: 9 },
  secondaryCell: { paddingVertical: 9 },
  bottomLine: { borderBottomWidth: 0.5, borderBottomColor: colors.grey500 },
  noLine: { borderBottomWidth: 0 },
  caret: { alignItems: 'center', marginTop: 17 },
});
