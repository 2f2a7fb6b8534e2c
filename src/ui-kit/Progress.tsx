import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

interface IProgress {
  /** Completion in percent; clamped to 0 to 100. */
  value?: number;
  /** Bar height in px. */
  height?: number;
  testID?: string;
}

function clampPercent(value: number | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** A horizontal bar across its parent, filled from the start to `value` percent. */
export default function Progress({ value, height = 4, testID }: IProgress) {
  const percent = clampPercent(value);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[styles.track, { height }]}
    >
      <View testID={testID && `${testID}-fill`} style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: colors.grey400, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.primary },
});
