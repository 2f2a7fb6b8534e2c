import { useCallback } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

const STANDARD_EASE = Easing.bezier(0.4, 0, 0.2, 1);

/** Moves an animated value to a target over a duration, on the standard ease-in-out curve. */
export function useEasedTiming(value: Animated.Value): (toValue: number, duration: number) => void {
  return useCallback(
    (toValue: number, duration: number) => {
      Animated.timing(value, {
        toValue,
        duration,
        easing: STANDARD_EASE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [value],
  );
}
