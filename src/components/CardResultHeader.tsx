/*
 * Draws one large figure in a bordered card, with its label above and an optional unit at its
 * right. With a `subLabel` the emphasis shifts: the label becomes body text and the sub-label
 * takes the heading style below the figure. `CardResult` passes no `subLabel`, so there the label
 * is the heading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ColorKey, layout, type ShadowKey } from '../theme';
import Card, { type ICard } from '../ui-kit/Card';
import Text from '../ui-kit/Text';

/**
 * The remaining card props are spread after the defaults, so a caller can override the corner
 * radius and the border width.
 */
interface ICardResultHeader extends Omit<ICard, 'color' | 'children' | 'elevation'> {
  label?: string;
  value?: string | number;
  postValue?: string;
  subLabel?: string;
  /** Key of `colors` for the card; `light` when absent. */
  cardColor?: ColorKey;
  elevation?: ShadowKey;
}

/** The highlighted main figure of a result. */
function CardResultHeader({
  label,
  value,
  postValue,
  subLabel,
  cardColor,
  elevation = 0,
  onPress,
  ...cardProps
}: ICardResultHeader) {
  const ValueText = layout.isHighScale ? Text.H2 : Text.H05;
  return (
    <Card
      borderRadius="xl"
      borderWidth={3}
      color={cardColor}
      elevation={elevation}
      onPress={onPress}
      {...cardProps}
    >
      <View style={styles.inner}>
        {subLabel ? (
          <Text.Body2 color="grey200" align="center">
            {label}
          </Text.Body2>
        ) : (
          <Text.H4 color="grey200" align="center" style={styles.label}>
            {label}
          </Text.H4>
        )}
        <View style={styles.figure}>
          <ValueText color="primary">{value}</ValueText>
          {postValue ? (
            <Text.Caption2 color="primary" style={styles.postValue}>
              {postValue}
            </Text.Caption2>
          ) : null}
        </View>
        {subLabel ? (
          <Text.H4 color="grey200" align="center">
            {subLabel}
          </Text.H4>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * When `CardResult` redraws for a new header height it passes the same values again, so the
 * shallow comparison skips this figure.
 */
export default memo(CardResultHeader);

const styles = StyleSheet.create({
  inner: {
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: layout.isHighScale ? 2 : 6,
  },
  label: { paddingVertical: 5 },
  figure: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  postValue: { lineHeight: 40 },
});
