/*
 * Draws a light card with a badge over its top edge and a row of labelled amounts below. It keeps
 * no state: the badge text comes from `chartBadgeText`, and the amounts are drawn as received.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorKey } from '../theme';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';
import { chartBadgeText } from './chartBadgeText';

interface IHeaderChartDatum {
  /**
   * Also the React key of its column, so labels must differ within one chart.
   */
  label: string;
  color: ColorKey;
  /** Already formatted. */
  value: string;
}

interface IHeaderChart {
  /** Month number from 1, under the chart's cursor. */
  value: number;
  data: readonly IHeaderChartDatum[];
}

/** Above the repayment chart: the year and month under the cursor and that month's amounts. */
export default function HeaderChart({ value, data }: IHeaderChart) {
  // The badge sticks out above the inner view, so the card must not clip its content.
  return (
    <Card color="light" overflow="visible">
      <View style={styles.inner}>
        <View style={styles.badge}>
          <Card color="primary" width="auto">
            <View style={styles.badgeInner}>
              <Text.Body2 bold color="light">
                {chartBadgeText(value)}
              </Text.Body2>
            </View>
          </Card>
        </View>
        <View style={styles.row}>
          {data.map((datum) => (
            <View key={datum.label} style={styles.datum}>
              <Text.Caption2>{datum.label}</Text.Caption2>
              <Text.H3 color={datum.color}>{datum.value}</Text.H3>
            </View>
          ))}
        </View>
      </View>
    </Card>
  );
}

/**
 * The absolute badge takes no room in the layout; the paddings of 15 and 8 start the amounts 23
 * down.
 */
const styles = StyleSheet.create({
  inner: { paddingVertical: 15, paddingHorizontal: 20 },
  badge: { position: 'absolute', top: -15, left: 20 },
  badgeInner: { paddingVertical: 5, paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  datum: { alignItems: 'center' },
});
