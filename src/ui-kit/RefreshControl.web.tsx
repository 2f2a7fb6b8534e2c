import { type ReactNode, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type ColorKey, colors, pickToken, shadows } from '../theme';
import {
  isPulling,
  PULL_THRESHOLD,
  pullDistance,
  releasesRefresh,
  scrolledToTop,
} from './pullToRefresh';

interface IRefreshControl extends Omit<RefreshControlProps, 'refreshing'> {
  refreshing?: boolean;
  /** Key of `colors` for the indicator; an unknown key gives `primary`. */
  color?: ColorKey | (string & {});
  /** The scroll view's style, handed over by the scroll view that this control wraps. */
  style?: StyleProp<ViewStyle>;
  /** The scroll view itself. */
  children?: ReactNode;
}

const BADGE = 40;
const RESTING_TOP = 16;

const firstTouchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

/**
 * The browser draws no refresh control, so this one wraps the scroll view: a touch that starts
 * with the list at its top and moves down pulls the indicator after it, and a release past the
 * threshold asks for a refresh. Once pulling, it takes the touch from the card under the finger,
 * so that the pull opens nothing.
 */
export default function RefreshControl({
  color,
  refreshing = false,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  style,
  children,
}: IRefreshControl) {
  const tint = pickToken(colors, color, 'primary');
  const frame = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: GestureResponderEvent) => {
    const y = firstTouchY(event);
    const armed = enabled && !refreshing && y !== undefined && scrolledToTop(frame.current);
    startY.current = armed ? y : null;
  };
  const onMoveShouldSetResponderCapture = (event: GestureResponderEvent) => {
    const y = firstTouchY(event);
    return startY.current !== null && y !== undefined && isPulling(startY.current, y);
  };
  const onResponderMove = (event: GestureResponderEvent) => {
    const y = firstTouchY(event);
    if (startY.current !== null && y !== undefined) setPull(pullDistance(startY.current, y));
  };
  const end = (refresh: boolean) => {
    startY.current = null;
    setPull(0);
    if (refresh) onRefresh?.();
  };

  const shown = refreshing || pull > 0;
  const top = progressViewOffset + (refreshing ? RESTING_TOP : pull - BADGE);
  return (
    <View
      ref={frame}
      style={[style, styles.frame]}
      onTouchStart={onTouchStart}
      onMoveShouldSetResponderCapture={onMoveShouldSetResponderCapture}
      onResponderTerminationRequest={() => false}
      onResponderMove={onResponderMove}
      onResponderRelease={() => end(releasesRefresh(pull))}
      onResponderTerminate={() => end(false)}
    >
      {children}
      {shown && (
        <View
          pointerEvents="none"
          testID="refresh-indicator"
          style={[
            styles.badge,
            { top, opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) },
          ]}
        >
          <ActivityIndicator color={tint} animating={refreshing || releasesRefresh(pull)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light,
    ...shadows[4],
  },
});
