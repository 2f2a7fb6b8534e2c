import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * The card enters from the right edge and leaves towards it; the card it covers stays in place
 * under an overlay that darkens to 0.07. The cards are transparent, so no shadow is drawn.
 */
function horizontalSwipe({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateFocused = Animated.multiply(
    current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [screen.width, 0],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  const translateCovered = next
    ? Animated.multiply(
        next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0] }),
        inverted,
      )
    : 0;
  const overlayOpacity = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.07],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: { transform: [{ translateX: translateFocused }, { translateX: translateCovered }] },
    overlayStyle: { opacity: overlayOpacity },
  };
}

/** Screen-transition interpolators. */
export const ANIMATION = Object.freeze({ HORIZONTAL_SWIPE: horizontalSwipe });
