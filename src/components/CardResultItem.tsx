import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../icons/Icon';
import { type ColorKey, layout } from '../theme';
import Card, { type ICard } from '../ui-kit/Card';
import Text from '../ui-kit/Text';
import InvestmentRateTag from './InvestmentRateTag';

interface ICardResultItem extends Omit<ICard, 'color' | 'children'> {
  value?: string | number;
  postValue?: string;
  label?: string;
  /** Key of `colors` for the figure. */
  textColor?: ColorKey;
  /** Key of `colors` for the card. */
  cardColor?: ColorKey;
  /** A savings return in percent: the cell carries its risk tag. */
  tagValue?: number;
  /** Label above the figure. */
  inverted?: boolean;
  centered?: boolean;
  /** A padlock in the corner: the rate is frozen. */
  icon?: unknown;
}

/** One figure cell of a result card: the figure and its caption. */
function CardResultItem({
  value,
  postValue,
  label,
  textColor = 'primary',
  cardColor,
  elevation = 0,
  tagValue,
  inverted = false,
  centered = false,
  icon,
  onPress,
  ...cardProps
}: ICardResultItem) {
  const align = centered ? 'center' : 'left';
  const FigureText = layout.isHighScale ? Text.H4 : Text.H3;
  const figure = (
    <FigureText key="figure" color={textColor} numberOfLines={1} align={align}>
      {`${value ?? ''}${postValue ?? ''}`}
    </FigureText>
  );
  const caption = (
    <Text.Caption key="label" numberOfLines={2} align={align}>
      {label}
    </Text.Caption>
  );
  return (
    <Card
      borderRadius="xl"
      color={cardColor}
      elevation={elevation}
      onPress={onPress}
      {...cardProps}
    >
      {tagValue !== undefined ? (
        <View style={styles.tag}>
          <InvestmentRateTag value={tagValue} isOnCorner />
        </View>
      ) : null}
      <View style={[styles.column, centered ? styles.centered : styles.start]}>
        {inverted ? [caption, figure] : [figure, caption]}
        {icon ? (
          <View style={styles.padlock} testID="result-padlock">
            <Icon name="padlock" size={16} color="lavender" />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

export default memo(CardResultItem);

const styles = StyleSheet.create({
  tag: { position: 'absolute', top: 0, right: 0, zIndex: layout.zIndex.foreground },
  column: {
    paddingVertical: 17,
    paddingHorizontal: layout.isHighScale ? 10 : 17,
    justifyContent: 'center',
    flexGrow: 1,
  },
  centered: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  padlock: { position: 'absolute', top: 15, left: 30 },
});
