import { type ComponentType, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { vibrateHapticsLight } from '../utils/haptics';
import Ruler, { type IRuler, type IRulerLook } from './Ruler';
import Text from './Text';
import ValueHeader from './ValueHeader';
import { withVariant } from './withVariant';

type SliderVariant = 'primary' | 'secondary';

export interface ISlider extends Partial<Omit<IRuler, 'value' | 'onValueChange' | 'look'>> {
  variant?: SliderVariant | (string & {});
  value: number;
  onValueChange?: (value: number) => void;
  /** Caption at the bottom-left of the value header. */
  label?: string;
  /** The value as the header shows it; no header without it. */
  formattedValue?: string;
  subLabel?: string;
  /** At or below it the left caret hides. */
  min?: number;
  /** At or above it the right caret hides; also the ruler's end unless `maximumValue` is given. */
  max?: number;
}

const LOOKS: Record<SliderVariant, IRulerLook> = {
  primary: {
    background: 'light',
    tickColor: 'grey100',
    tickHeight: 7,
    tenthColor: 'primary',
    tenthHeight: 20,
    tenthWidth: 2,
    thumbColor: 'primary',
    thumbBorderWidth: 2,
    thumbHeight: 50,
    thumbRadius: 10,
  },
  secondary: {
    background: 'background',
    tickColor: 'grey100',
    tickHeight: 7,
    tenthColor: 'grey200',
    tenthHeight: 20,
    tenthWidth: 3,
    thumbColor: 'lavender',
    thumbBorderWidth: 3,
    thumbHeight: 60,
    thumbRadius: 10,
  },
};

/**
 * A ruler to pick a number by dragging. Only a value that differs from the last one handed to the
 * caller is reported, with a light haptic; the ruler's repeated readings of one tick are dropped.
 */
function SliderBase({
  variant = 'primary',
  value,
  onValueChange,
  multiplicity,
  decimalPlaces,
  label,
  formattedValue,
  subLabel,
  min = 0,
  max = 0,
  ...rulerProps
}: ISlider) {
  const lastValue = useRef(value);
  const look = variant === 'secondary' ? LOOKS.secondary : LOOKS.primary;

  const handleReading = useCallback(
    (reading: number) => {
      if (reading === lastValue.current) return;
      lastValue.current = reading;
      onValueChange?.(reading);
      vibrateHapticsLight();
    },
    [onValueChange],
  );

  return (
    <View style={styles.frame}>
      {formattedValue ? (
        <ValueHeader
          text={formattedValue}
          atMin={value <= min}
          atMax={value >= max}
          label={label}
          caretTestID="slider"
          testID="slider-header"
          textStyle={styles.headerValue}
        />
      ) : null}
      <Ruler
        value={value}
        onValueChange={handleReading}
        maximumValue={max}
        multiplicity={multiplicity}
        decimalPlaces={decimalPlaces}
        look={look}
        {...rulerProps}
      />
      {subLabel ? (
        <View style={styles.subLabel}>
          <Text.Body2 color="grey100">{subLabel}</Text.Body2>
        </View>
      ) : null}
    </View>
  );
}

type SliderStatics = Record<'Primary' | 'Secondary', ComponentType<ISlider>>;

const Slider: ComponentType<ISlider> & SliderStatics = Object.assign(SliderBase, {
  Primary: withVariant(SliderBase, 'primary', 'Slider.Primary'),
  Secondary: withVariant(SliderBase, 'secondary', 'Slider.Secondary'),
});

export default Slider;

const styles = StyleSheet.create({
  frame: { width: '100%' },
  headerValue: { paddingTop: 4 },
  subLabel: { flexDirection: 'row', paddingVertical: 10, justifyContent: 'center' },
});
