import { fireEvent, screen } from '@testing-library/react-native';

import { layout } from '../theme';
import { tickWidthOf } from '../ui-kit/rulerTicks';

const TICK = tickWidthOf(layout.window.width);

/** Test helper: scrolls the (only) ruler on screen to a tick index, as a drag would. */
export function slideRuler(tick: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') {
  fireEvent(screen.getByTestId('ruler-strip'), event, {
    nativeEvent: {
      contentOffset: { x: tick * TICK, y: 0 },
      layoutMeasurement: { width: layout.window.width, height: 65 },
      contentSize: { width: 5000 * TICK, height: 65 },
    },
  });
}
