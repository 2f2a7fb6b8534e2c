import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../icons/Icon';
import Text from '../ui-kit/Text';

export interface IDurationDisplay {
  /** Years. */
  duration: number;
  label?: string;
  /** Bounds of the slider that sets the duration: at either one its caret hides. */
  min?: number;
  max?: number;
}

/** The large duration over a duration slider, with a caret towards each bound not yet reached. */
function DurationDisplay({ duration, label, min, max }: IDurationDisplay) {
  return (
    <View style={styles.row}>
      <Icon
        testID="duration-caret-left"
        name="caret-left"
        size={18}
        color={min === duration ? 'transparent' : 'primaryTranslucent'}
      />
      <Text.H1 color="primary">{`${duration} ${duration > 1 ? 'ans' : 'an'}`}</Text.H1>
      <Icon
        testID="duration-caret-right"
        name="caret-right"
        size={18}
        color={max === duration ? 'transparent' : 'primaryTranslucent'}
      />
      {label ? (
        <View style={styles.label}>
          <Text.Caption color="grey200" numberOfLines={2}>
            {label}
          </Text.Caption>
        </View>
      ) : null}
    </View>
  );
}

export default memo(DurationDisplay);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 10 },
  label: { position: 'absolute', left: 5, bottom: 5, width: 108 },
});
