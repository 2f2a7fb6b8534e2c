/*
 * Shows a number as the scroll position of a strip of ticks and reports the number under the thumb
 * as the strip moves. Values go in through placeOn, which turns a value into a tick and the tick
 * into an offset, and come out through report, which reads the offset back. `lastReported`
 * separates the two directions, so a value that the strip has just reported does not scroll it
 * again. The first placement waits for a layout and a short delay.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { type ColorKey, colors, layout } from '../theme';
import {
  type IRulerScale,
  readRuler,
  tickCountOf,
  tickToOffset,
  tickWidthOf,
  valueToTick,
} from './rulerTicks';

export interface IRulerLook {
  background: ColorKey;
  tickColor: ColorKey;
  tickHeight: number;
  tenthColor: ColorKey;
  tenthHeight: number;
  tenthWidth: number;
  thumbColor: ColorKey;
  thumbBorderWidth: number;
  thumbHeight: number;
  thumbRadius: number;
}

export interface IRuler {
  value: number;
  /** Called on every movement of the strip with the value under the thumb, repeats included. */
  onValueChange: (value: number) => void;
  /** Highest value; 0 or none for a ruler without end. */
  maximumValue?: number;
  /** Value between two ticks. */
  multiplicity?: number;
  decimalPlaces?: number;
  look: IRulerLook;
  testID?: string;
}

/**
 * Sets the box height and also centres the thumb: a thumb of 45 px gets a top of (65 - 45) / 2 =
 * 10.
 */
const RULER_HEIGHT = 65;

interface ITick {
  width: number;
  barWidth: number;
  barHeight: number;
  color: string;
}

/** One tick of the strip; its props are plain values, so an unchanged tick is not redrawn. */
const Tick = memo(function Tick({ width, barWidth, barHeight, color }: ITick) {
  return (
    <View style={{ width }}>
      <View style={{ width: barWidth, height: barHeight, backgroundColor: color }} />
    </View>
  );
});

/** Delay after the first layout before the strip is placed on `value`. */
export const FIRST_PLACEMENT_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A strip of ticks scrolling under a fixed thumb; it reads and places values by tick index. */
export default function Ruler({
  value,
  onValueChange,
  maximumValue = 0,
  multiplicity = 1,
  decimalPlaces = 0,
  look,
  testID = 'ruler',
}: IRuler) {
  // The window width serves until onLayout gives the real one.
  const [width, setWidth] = useState(layout.window.width);
  const list = useRef<FlatList<number>>(null);
  const laidOut = useRef(false);
  const lastReported = useRef(value);
  // Lets the timer and the scroll handler read the latest value without depending on it. As a
  // dependency, it would restart the placement timer and rebuild the handler on each change.
  const valueRef = useRef(value);
  useLayoutEffect(() => {
    valueRef.current = value;
  }, [value]);

  const tickWidth = tickWidthOf(width);
  const scale = useMemo<IRulerScale>(
    () => ({ step: multiplicity, decimalPlaces, max: maximumValue }),
    [multiplicity, decimalPlaces, maximumValue],
  );
  // The list holds tick indices, not values, so the array is rebuilt only when the maximum or the
  // multiplicity changes.
  const ticks = useMemo(
    () => Array.from({ length: tickCountOf(maximumValue, multiplicity) }, (_, index) => index),
    [maximumValue, multiplicity],
  );

  const placeOn = useCallback(
    (target: number) => {
      const offset = tickToOffset(valueToTick(target, multiplicity), tickWidth);
      list.current?.scrollToOffset({ offset, animated: false });
    },
    [multiplicity, tickWidth],
  );

  // Scrolls only for a value that came from outside. If the strip reports 40 and the caller passes
  // 40 back, nothing moves; if the caller then sets 55, the strip is placed on 55. Before the
  // first layout this does nothing, and the timer below places the strip.
  useEffect(() => {
    if (laidOut.current && value !== lastReported.current) placeOn(value);
  }, [value, placeOn]);

  const [placementDue, setPlacementDue] = useState(false);
  // `placementDue` stays true once set, so a new tick width or multiplicity, which makes a new
  // placeOn, places the strip again after the delay. The cleanup cancels a timer still waiting
  // with the old width.
  useEffect(() => {
    if (!placementDue) return undefined;
    const timer = setTimeout(() => placeOn(valueRef.current), FIRST_PLACEMENT_MS);
    return () => clearTimeout(timer);
  }, [placementDue, placeOn]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is ignored and the last usable width kept.
    if (measured > 0 && measured !== width) setWidth(measured);
    if (!laidOut.current) {
      laidOut.current = true;
      setPlacementDue(true);
    }
  };

  // The strip's props stay the same while only `value` changes, so a move repaints no tick.
  const onValueChangeRef = useRef(onValueChange);
  useLayoutEffect(() => {
    onValueChangeRef.current = onValueChange;
  }, [onValueChange]);

  // Shared by all the scroll events below. `lastReported` is set before the callback, so that when
  // the caller renders with the new value the effect above already sees it as the strip's own.
  const report = useCallback(
    (event: ScrollEvent) => {
      const reading = readRuler(
        event.nativeEvent.contentOffset.x,
        tickWidth,
        valueRef.current,
        scale,
      );
      lastReported.current = reading;
      onValueChangeRef.current(reading);
    },
    [tickWidth, scale],
  );

  const { tenthWidth, tenthHeight, tenthColor, tickHeight, tickColor } = look;
  const renderTick = useCallback<ListRenderItem<number>>(
    ({ item }) => {
      // Ticks 0, 10, 20 and so on get the tenth look; tick 25 gets the plain bar, 1 px wide.
      const tenth = item % 10 === 0;
      return (
        <Tick
          width={tickWidth}
          barWidth={tenth ? tenthWidth : 1}
          barHeight={tenth ? tenthHeight : tickHeight}
          color={colors[tenth ? tenthColor : tickColor]}
        />
      );
    },
    [tickWidth, tenthWidth, tenthHeight, tenthColor, tickHeight, tickColor],
  );

  // All ticks have the same width, so the list can work out a position without measuring the ticks
  // before it.
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: tickWidth,
      offset: tickToOffset(index, tickWidth),
      index,
    }),
    [tickWidth],
  );

  // Half a width of padding on each side lets the first and last ticks reach the thumb. At a width
  // of 360, tick 0 starts at 180 when the offset is 0, and the 4 px thumb covers 178 to 182.
  const stripStyle = useMemo(() => [styles.strip, { paddingHorizontal: width / 2 }], [width]);

  // The thumb lies over the strip with pointerEvents off, so a drag that starts on it still
  // scrolls the list.
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: colors[look.background] }]}
      onLayout={onLayout}
    >
      <FlatList
        ref={list}
        testID={`${testID}-strip`}
        horizontal
        data={ticks}
        keyExtractor={String}
        renderItem={renderTick}
        getItemLayout={getItemLayout}
        initialNumToRender={40}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        snapToInterval={tickWidth}
        contentContainerStyle={stripStyle}
        scrollEventThrottle={16}
        onScroll={report}
        onScrollEndDrag={report}
        onMomentumScrollBegin={report}
        onMomentumScrollEnd={report}
      />
      <View
        testID={`${testID}-thumb`}
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            left: width / 2 - 2,
            height: look.thumbHeight,
            top: (RULER_HEIGHT - look.thumbHeight) / 2,
            borderRadius: look.thumbRadius,
            borderWidth: look.thumbBorderWidth,
            borderColor: colors[look.thumbColor],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: RULER_HEIGHT, justifyContent: 'center' },
  strip: { alignItems: 'center' },
  thumb: { position: 'absolute', width: 4 },
});
