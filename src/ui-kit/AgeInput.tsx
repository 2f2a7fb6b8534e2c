/*
 * Draws a field for an age inside `NumberPadCard`, which receives the value, the length limit and
 * the card properties not used here. A coloured band with the title, a possible glyph and a
 * possible remove button comes first, then the label, the figure with its unit, and the error. The
 * component keeps no state: the text shown is the caller's `value`.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconNew } from '../icons';
import { type ColorKey, layout } from '../theme';
import { AGE_MAX_LENGTH } from './amountInput';
import Card from './Card';
import type { IHiddenInput } from './HiddenInput';
import NumberPadCard from './NumberPadCard';
import NumberPadError from './NumberPadError';
import Text from './Text';

/**
 * `value` and `onChangeText` are omitted from the base only to be declared afresh below, while
 * `handleRef` is not offered to callers. In the colour types, `string & {}` admits any text yet
 * lets editors still suggest the known keys.
 */
interface IAgeInput extends Omit<IHiddenInput, 'handleRef' | 'value' | 'onChangeText'> {
  /** Key of `colors` for the card. */
  color?: ColorKey | (string & {});
  /**
   * Not used here: it travels to `NumberPadCard` with the rest of the card properties.
   */
  onChangeText?: (text: string) => void;
  /**
   * Shown as it is, with no check or formatting; without it the unit still stands alone.
   */
  value?: string;
  headTitle?: string;
  /** Key of `colors` for the band; none gives `primary`. */
  headColor?: ColorKey | (string & {});
  /**
   * Called by the remove button, so it has no effect unless `isOptional` is set.
   */
  onPressCancel?: () => void;
  /** Shows the remove button at the band's end. */
  isOptional?: boolean;
  /** Glyph of the app's icon font, before `headTitle`. */
  iconName?: string;
  /**
   * Also the field's accessible name when no `accessibilityLabel` is given; `headTitle` is the
   * next choice.
   */
  label?: string;
  error?: boolean;
  errorMsg?: string;
  /** Vertical padding of the content. */
  spacing?: number;
}

/** An age typed on the number pad, on a card with a coloured band; the optional one can be removed. */
export default function AgeInput({
  value,
  headTitle,
  headColor = 'primary',
  onPressCancel,
  isOptional = false,
  iconName,
  label,
  error,
  errorMsg,
  spacing = layout.isHighScale ? 15 : 10,
  maxLength = AGE_MAX_LENGTH,
  ...cardProps
}: IAgeInput) {
  return (
    <NumberPadCard
      {...cardProps}
      accessibilityLabel={cardProps.accessibilityLabel ?? label ?? headTitle}
      value={value}
      maxLength={maxLength}
    >
      <Card color={headColor} borderRadius="none">
        <View style={styles.band}>
          <View style={styles.side} />
          <View style={styles.middle}>
            {iconName !== undefined && <Icon name={iconName} size={16} color="light" />}
            <Text.H5 color="light">{headTitle}</Text.H5>
          </View>
          <View style={styles.side}>
            {isOptional && (
              <Card
                color="transparent"
                borderRadius="none"
                onPress={onPressCancel}
                testID="age-cancel"
                accessibilityLabel="Retirer"
              >
                <View style={styles.cancel}>
                  <IconNew name="cancel" color="light" />
                </View>
              </Card>
            )}
          </View>
        </View>
      </Card>
      <View style={{ paddingVertical: spacing }}>
        <Text.H3 color="grey200" align="center" style={styles.label}>
          {label}
        </Text.H3>
        <View style={styles.valueRow}>
          <Text.H0 color="primary">{value}</Text.H0>
          <Text.H4 color="primary" style={styles.unit}>
            {' ans'}
          </Text.H4>
        </View>
        <NumberPadError error={error} errorMsg={errorMsg} />
      </View>
    </NumberPadCard>
  );
}

/**
 * The band's sides take one share each and the middle two, so the title stays centred with or
 * without the remove button: a band 360 wide splits into 90, 180 and 90. The empty first side is
 * there for this balance.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-end' },
  middle: {
    flex: 2,
    height: 40,
    paddingVertical: 10,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: layout.zIndex.foreground,
  },
  label: { lineHeight: 40 },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  unit: { lineHeight: 46 },
});
