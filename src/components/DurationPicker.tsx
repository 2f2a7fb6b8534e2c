/*
 * Shows the items in a horizontal strip and selects the one under its middle as the user scrolls,
 * or the one tapped. Scroll events write the live position and flags into refs, which cause no
 * render; a new selection, strip width or item layout does. Layout callbacks fill a map of item
 * positions, and an effect centres the selection once that map covers the list. While the user
 * moves the strip the effect holds back, until a timer finds the strip quiet. Scrolls the picker
 * starts are marked, so that they select nothing on their way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { layout } from '../theme';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';
import { vibrateHapticsLight } from '../utils/haptics';
import {
  centringOffset,
  type IItemLayout,
  initialKeyOf,
  itemUnderMiddle,
  selectedIndexOf,
} from './durationPickerSelection';

export interface IDurationPicker {
  /** Item texts, distinct: each is also its item's key. */
  data: readonly string[];
  /**
   * Called for a tap or a scroll onto another item, not for the item selected at the start.
   */
  setSelectedDuration?: (item: string) => void;
  initialIndex?: number;
  /** Items without the "ans" line. */
  withoutYear?: boolean;
}

/** Quiet time after the last scroll event at which the strip counts as at rest. */
export const REST_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A horizontal strip of items that snaps to the selected one. The selection is held by key, so a
 * new list re-centres on the same item and never highlights another one in its place.
 */
export default function DurationPicker({
  data,
  setSelectedDuration,
  initialIndex = 0,
  withoutYear = false,
}: IDurationPicker) {
  // Read at mount only: once a key is held, a later `initialIndex` changes nothing.
  const [chosenKey, setChosenKey] = useState<string | null>(() => initialKeyOf(data, initialIndex));
  // A list that was empty at first starts on its initial item once it has one.
  const selectedKey = chosenKey ?? initialKeyOf(data, initialIndex);
  const selectedIndex = selectedIndexOf(data, selectedKey);

  const [stripWidth, setStripWidth] = useState(layout.window.width);
  // Filling the ref's map causes no render, so this counter reruns the centring effect.
  const [layoutVersion, setLayoutVersion] = useState(0);
  const itemLayouts = useRef(new Map<string, IItemLayout>());
  const strip = useRef<ScrollView>(null);
  const offset = useRef(0);
  /** Offset of a scroll the picker started itself; its events select nothing. */
  const ownTarget = useRef<number | null>(null);
  const dragging = useRef(false);
  const userMoved = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Skips a move under 1: it might send no scroll event to clear `ownTarget`. The target is stored
  // before the scroll starts, so its first event is already recognised.
  const centreOn = useCallback(
    (key: string | null) => {
      if (key === null) return;
      const item = itemLayouts.current.get(key);
      if (!item) return;
      const target = centringOffset(item, stripWidth);
      if (Math.abs(target - offset.current) < 1) return;
      ownTarget.current = target;
      strip.current?.scrollTo({ x: target, y: 0, animated: true });
    },
    [stripWidth],
  );

  // Once every item of the list is laid out, and again whenever the list or the selection moves.
  useEffect(() => {
    // Forgets items that left the list, so that one coming back waits for a fresh layout.
    const items = new Set(data);
    itemLayouts.current.forEach((_, item) => {
      if (!items.has(item)) itemLayouts.current.delete(item);
    });
    // Centring now would pull the strip from under the user's finger.
    if (dragging.current || userMoved.current || selectedIndex < 0) return;
    if (!data.every((item) => itemLayouts.current.has(item))) return;
    centreOn(selectedKey);
  }, [data, selectedKey, selectedIndex, layoutVersion, centreOn]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // An index outside the list does nothing. A tap on the item already selected still vibrates and
  // calls back.
  const select = (index: number) => {
    const item = data[index];
    if (item === undefined) return;
    vibrateHapticsLight();
    setChosenKey(item);
    setSelectedDuration?.(item);
  };

  // Clearing `ownTarget` matters when the picker's scroll stopped short of it: later scrolls would
  // otherwise be ignored. With a finger still down nothing moves, and `onDragEnd` starts the timer
  // again.
  const settle = () => {
    restTimer.current = null;
    ownTarget.current = null;
    if (dragging.current || !userMoved.current) return;
    userMoved.current = false;
    centreOn(selectedKey);
  };

  const onScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, REST_MS);
    // With a target of 240, events at 100 and 180 are ignored; one at 239.6 clears the target and
    // selects nothing either.
    if (ownTarget.current !== null) {
      if (Math.abs(x - ownTarget.current) < 1) ownTarget.current = null;
      return;
    }
    userMoved.current = true;
    // Built in list order, so the index found here is also an index into `data`.
    const layouts = data.map((item) => itemLayouts.current.get(item));
    const index = itemUnderMiddle(layouts, x, stripWidth);
    if (index >= 0 && index !== selectedIndex) select(index);
  };

  // The finger takes over from a scroll of the picker's own, so its events select at once.
  const onDragStart = () => {
    dragging.current = true;
    ownTarget.current = null;
  };

  // Needed for a drag that ends without another scroll event; momentum events push the timer back.
  const onDragEnd = () => {
    dragging.current = false;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, REST_MS);
  };

  const onItemLayout = (item: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const known = itemLayouts.current.get(item);
    // An unchanged layout must not bump the version, or it would cost a render for nothing.
    if (known && known.x === x && known.width === width) return;
    itemLayouts.current.set(item, { x, width });
    setLayoutVersion((version) => version + 1);
  };

  // Clears the flag of an earlier scroll, which would keep the effect from centring the tapped
  // item.
  const onTap = (index: number) => {
    userMoved.current = false;
    select(index);
  };

  // Side padding of half the strip lets the first and last items reach the middle: 180 each for a
  // width of 360.
  return (
    <ScrollView
      ref={strip}
      testID="duration-picker"
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      contentContainerStyle={[styles.content, { paddingHorizontal: stripWidth / 2 }]}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => {
        const width = event.nativeEvent.layout.width;
        // A width of 0 would remove the padding and spoil the centring, so the last good one
        // stays.
        if (width > 0) setStripWidth(width);
      }}
      onScroll={onScroll}
      onScrollBeginDrag={onDragStart}
      onScrollEndDrag={onDragEnd}
      onMomentumScrollEnd={onDragEnd}
    >
      {data.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <View
            key={item}
            testID={`item-${item}`}
            style={styles.outer}
            onLayout={onItemLayout(item)}
          >
            <Pressable onPress={() => onTap(index)} accessibilityRole="button">
              <Card
                testID={`${selected ? 'selected' : 'unselected'}-${item}`}
                borderRadius="lg"
                borderWidth={1}
                borderColor={selected ? 'primary' : 'light'}
                width="auto"
              >
                <View style={withoutYear ? styles.innerBare : styles.inner}>
                  {selected ? (
                    <Text.H3 color="primary" align="center">
                      {item}
                    </Text.H3>
                  ) : (
                    <Text.H4 color="grey200" align="center">
                      {item}
                    </Text.H4>
                  )}
                  {withoutYear ? null : (
                    <Text.H4 color={selected ? 'primary' : 'grey200'} align="center">
                      ans
                    </Text.H4>
                  )}
                </View>
              </Card>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  outer: { paddingHorizontal: 10, paddingVertical: 20 },
  inner: { paddingHorizontal: 20, paddingVertical: 10, minWidth: 65, alignItems: 'center' },
  innerBare: { paddingHorizontal: 20, paddingVertical: 12, minWidth: 65, alignItems: 'center' },
});
