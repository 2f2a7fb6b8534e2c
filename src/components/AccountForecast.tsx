/*
 * Lays out one card in a row: a weather glyph and the caption on the left, the forecast amount and
 * its day on the right. The glyph and both texts are derived by the functions of `forecastRules`
 * from the same prediction, so the card itself holds no thresholds or formats.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import type { ColorKey } from '../theme';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';
import {
  forecastAmountText,
  forecastDateText,
  forecastGlyph,
  type IPrediction,
} from './forecastRules';

/**
 * In the colour props, `string & {}` accepts any string while editors still suggest the `ColorKey`
 * names; a plain `string` would absorb them.
 */
interface IAccountForecast {
  /**
   * May be absent, null or without an amount: the card is drawn all the same, and the rules
   * receive undefined for what is lacking.
   */
  prediction?: IPrediction | null;
  /** Key of `colors` for the texts. */
  textColor?: ColorKey | (string & {});
  /** Key of `colors` for the glyph's square. */
  iconBg?: ColorKey | (string & {});
  /** Key of `colors` for the card. */
  bgColor?: ColorKey | (string & {});
}

/** An account's forecast lowest balance, with a weather glyph that reads it at a glance. */
export default function AccountForecast({
  prediction,
  textColor,
  iconBg,
  bgColor,
}: IAccountForecast) {
  return (
    <Card elevation={1} color={bgColor}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Card color={iconBg} borderRadius="xl" width="auto" style={styles.square}>
            <Icon
              name={forecastGlyph(prediction?.amount)}
              size={20}
              color="primary"
              testID="forecast-glyph"
            />
          </Card>
          <Text.Caption2 bold color={textColor} numberOfLines={1} style={styles.caption}>
            Solde minimum prévisionnel
          </Text.Caption2>
        </View>
        <View style={styles.right}>
          <Text bold color={textColor} align="right">
            {forecastAmountText(prediction?.amount)}
          </Text>
          <Text.Caption color={textColor} align="right">
            {forecastDateText(prediction?.date)}
          </Text.Caption>
        </View>
      </View>
    </Card>
  );
}

export type { IPrediction };

/**
 * The left part takes the free width and its caption shrinks to one line, so a long amount
 * shortens the caption and not the figure. The 20-point glyph sits centred in a square of 42,
 * leaving 11 on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  square: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  caption: { flexShrink: 1, paddingHorizontal: 10 },
  right: { alignItems: 'flex-end' },
});
