import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, layout, type ColorKey } from '../theme';
import {
  readRuler,
  tickCountOf,
  tickToOffset,
  tickWidthOf,
  valueToTick,
  type IRulerScale,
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

const RULER_HEIGHT = 65;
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
  const [width, setWidth] = useState(layout.window.width);
  const list = useRef<FlatList<number>>(null);
  const laidOut = useRef(false);
  const lastReported = useRef(value);
  const valueRef = useRef(value);
  useEffect(() => {
    valueRef.current = value;
  }, [value]);

  const tickWidth = tickWidthOf(width);
  const scale = useMemo<IRulerScale>(
    () => ({ step: multiplicity, decimalPlaces, max: maximumValue }),
    [multiplicity, decimalPlaces, maximumValue],
  );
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

  useEffect(() => {
    if (laidOut.current && value !== lastReported.current) placeOn(value);
  }, [value, placeOn]);

  const [placementDue, setPlacementDue] = useState(false);
  useEffect(() => {
    if (!placementDue) return undefined;
    const timer = setTimeout(() => placeOn(valueRef.current), FIRST_PLACEMENT_MS);
    return () => clearTimeout(timer);
  }, [placementDue, placeOn]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
    if (!laidOut.current) {
      laidOut.current = true;
      setPlacementDue(true);
    }
  };

  const report = (event: ScrollEvent) => {
    const reading = readRuler(event.nativeEvent.contentOffset.x, tickWidth, value, scale);
    lastReported.current = reading;
    onValueChange(reading);
  };

  const renderTick: ListRenderItem<number> = ({ item }) => {
    const tenth = item % 10 === 0;
    return (
      <View style={{ width: tickWidth }}>
        <View
          style={{
            width: tenth ? look.tenthWidth : 1,
            height: tenth ? look.tenthHeight : look.tickHeight,
            backgroundColor: colors[tenth ? look.tenthColor : look.tickColor],
          }}
        />
      </View>
    );
  };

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
        getItemLayout={(_, index) => ({
          length: tickWidth,
          offset: tickToOffset(index, tickWidth),
          index,
        })}
        initialNumToRender={40}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        snapToInterval={tickWidth}
        contentContainerStyle={[styles.strip, { paddingHorizontal: width / 2 }]}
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
