/*
 * Draws two icons on top of each other, a faint full ring and an opaque arc, and turns them
 * together. One animated value runs from 0 to 1 and is mapped to an angle, so 0.25 is 90 degrees.
 * An effect starts the loop while loading is true and stops it otherwise; the icons stay drawn
 * either way.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { PublishedIcon } from '../icons';
import { type ColorKey, colors, opacity, textStyles, type TypographyKey } from '../theme';
import { USE_NATIVE_DRIVER } from './nativeDriver';

interface ISpinner {
  loading: boolean;
  box: number;
  /**
   * Text style whose font size sets the icon size; box is used when that style has none.
   */
  glyph: TypographyKey;
  color: ColorKey;
  testID?: string;
}

/** A ring with an arc on it, turning once a second while `loading`. */
export function Spinner({ loading, box, glyph, color, testID }: ISpinner) {
  // One loop per spinner, run on the native driver where there is one and kept out of the
  // interaction queue.
  const [{ angle, spin, rotate }] = useState(() => {
    // Built once in the state initializer: a loop made anew on each render could not be stopped by
    // the effect that started an earlier one.
    const value = new Animated.Value(0);
    return {
      angle: value,
      spin: Animated.loop(
        Animated.timing(value, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }),
      ),
      rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    };
  });

  useEffect(() => {
    if (!loading) return undefined;
    spin.start();
    return () => {
      // Runs when loading ends and on unmount. Stopping comes before the reset to 0, so the icons
      // rest upright and the next run starts from there.
      spin.stop();
      angle.setValue(0);
    };
  }, [loading, spin, angle]);

  const size = textStyles[glyph].fontSize ?? box;
  const tint = colors[color];
  return (
    <Animated.View style={[styles.box, { width: box, height: box, transform: [{ rotate }] }]}>
      <PublishedIcon
        name="checkbox-blank-circle-outline"
        size={size}
        color={tint}
        style={[styles.glyph, { opacity: opacity.light }]}
      />
      <PublishedIcon
        name="loading"
        size={size}
        color={tint}
        style={[styles.glyph, { opacity: opacity.full }]}
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10 },
  glyph: { position: 'absolute', top: 0, left: 0 },
});
