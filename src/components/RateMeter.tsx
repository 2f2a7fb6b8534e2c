/*
 * Turns a rate entry into three stacked lines, formatting each value with rateText and passing its
 * tendency sign to RateMeterLine. A missing quote keeps its line: rateText gets undefined and the
 * tendency becomes an empty string, which draws no mark.
 */
import { StyleSheet, View } from 'react-native';

import type { IRateEntry } from '../contexts/data/referenceData';
import Card from '../ui-kit/Card';
import RateMeterLine from './RateMeterLine';
import { rateText } from './rateText';

interface IRateMeter {
  data: IRateEntry;
  rateLabels: { min: string; avg: string; max: string };
}

/**
 * This order is the order on screen; each key indexes both `data` and `rateLabels`.
 */
const LINES = ['min', 'avg', 'max'] as const;

/** The best, average and highest rate of one choice, each with its trend. */
export default function RateMeter({ data, rateLabels }: IRateMeter) {
  return (
    <Card color="light" elevation="rateMeter">
      <View style={styles.column}>
        {LINES.map((line) => (
          <RateMeterLine
            key={line}
            label={rateLabels[line]}
            rate={rateText(data?.[line]?.value)}
            tendency={data?.[line]?.tendency ?? ''}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { padding: 10, rowGap: 0 },
});
