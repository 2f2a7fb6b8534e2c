/*
 * Checks the duration strip in two parts: the pure selection rules, then the component driven by
 * layout, scroll and press events. The test renderer does not lay anything out, so the tests
 * supply item positions through `layOut` and observe centring through a spy on
 * `ScrollView.prototype.scrollTo`. Timers are faked so that the rest of `REST_MS` after a drag can
 * be stepped over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { haptics } from '../platform/haptics';
import { propsOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import { layout } from '../theme';
import DurationPicker, { type IDurationPicker, REST_MS } from './DurationPicker';
import { centringOffset, itemUnderMiddle, selectedIndexOf } from './durationPickerSelection';

const WIDTH = layout.window.width;
const ITEM = 105;
// Items side by side after the half-width margin, the way the strip lays them out.
const placeOf = (index: number) => ({ x: WIDTH / 2 + index * ITEM, width: ITEM });
/**
 * Expected offsets come from the same `centringOffset` as the selection rules, so the expectations
 * name an item rather than a pixel value.
 */
const centreOf = (index: number) => centringOffset(placeOf(index), WIDTH);

/**
 * Fires one layout event per item. The strip centres only once every item has reported, so a test
 * that expects the opening scroll must call this first with the full list.
 */
function layOut(data: readonly string[]) {
  data.forEach((item, index) =>
    fireEvent(screen.getByTestId(`item-${item}`), 'layout', {
      nativeEvent: { layout: { ...placeOf(index), y: 0, height: 90 } },
    }),
  );
}

const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: WIDTH, height: 130 },
    contentSize: { width: WIDTH * 3, height: 130 },
  },
});

/**
 * The `queryAll` form returns an empty list when nothing is highlighted, where `getAll` would
 * throw.
 */
const highlighted = () =>
  screen.queryAllByTestId(/^selected-/).map((node) => propsOf(node).testID as string);

/**
 * By default index 2 opens the strip on '20'; `props` is spread last and overrides any default.
 */
function draw(props: Partial<IDurationPicker> = {}) {
  const setSelectedDuration = jest.fn();
  const view = renderWithApp(
    <DurationPicker
      data={['10', '15', '20', '25']}
      initialIndex={2}
      setSelectedDuration={setSelectedDuration}
      {...props}
    />,
  );
  return { setSelectedDuration, view };
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

describe('duration picker selection rules', () => {
  // The lookup goes by text, not by position: '20' is at 2 in the first list and at 1 once '10' is
  // gone; a missing or null key gives -1.
  it.each([
    [['10', '15', '20', '25'], '20', 2],
    [['15', '20', '25'], '20', 1],
    [['10', '15', '25'], '20', -1],
    [[], '20', -1],
    [['10'], null, -1],
  ])('in %p the key %p shows at index %p', (data, key, index) => {
    expect(selectedIndexOf(data, key)).toBe(index);
  });

  // The middle is the offset plus half the width. Item 2 starts at offset 2 × 105 = 210, which
  // already belongs to it, while 209.5 is still item 1. Offsets beyond either end select the
  // nearest item.
  it.each([
    ['the middle inside item 1', 1, centreOf(1)],
    ['the middle on the left edge of item 2', 2, placeOf(2).x - WIDTH / 2],
    ['the middle just before item 2', 1, placeOf(2).x - WIDTH / 2 - 0.5],
    ['before the first item', 0, -40],
    ['past the last item', 3, centreOf(3) + 400],
  ])('%s selects item %p', (_, index, offset) => {
    expect(itemUnderMiddle([0, 1, 2, 3].map(placeOf), offset, WIDTH)).toBe(index);
  });

  it('no laid-out item selects nothing', () => {
    expect(itemUnderMiddle([undefined, undefined], 0, WIDTH)).toBe(-1);
  });
});

describe('DurationPicker', () => {
  it('opens on the initial item, highlighted and centred once every item is laid out', () => {
    draw();
    expect(highlighted()).toEqual(['selected-20']);
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(['10', '15', '20', '25']);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: centreOf(2), y: 0, animated: true });
  });

  it('a tap selects the item with a light haptic and hands its text over', () => {
    const { setSelectedDuration } = draw();
    layOut(['10', '15', '20', '25']);
    fireEvent.press(screen.getByText('15'));
    expect(haptics.impactLight).toHaveBeenCalledTimes(1);
    expect(setSelectedDuration).toHaveBeenCalledWith('15');
    expect(highlighted()).toEqual(['selected-15']);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: centreOf(1), y: 0, animated: true });
  });

  it('a drag moves the selection item by item, and the strip centres it once at rest', () => {
    const { setSelectedDuration } = draw();
    layOut(['10', '15', '20', '25']);
    fireEvent(screen.getByTestId('duration-picker'), 'scroll', scrollEvent(centreOf(2))); // the picker's own centring
    // Drops the centring calls made on opening, so the check below sees only what the drag causes.
    scrollTo.mockClear();
    // Marks the scrolling as the user's; without it the scroll events would select nothing, as the
    // next test shows.
    fireEvent(screen.getByTestId('duration-picker'), 'scrollBeginDrag', scrollEvent(centreOf(2)));
    [centreOf(2) + 30, centreOf(2) + 60, centreOf(3) - 10].forEach((x) =>
      fireEvent(screen.getByTestId('duration-picker'), 'scroll', scrollEvent(x)),
    );
    // Half an item is 52.5 px, so +30 stays on '20' and +60 crosses to '25'; the third event is
    // still on '25' and must not report it again.
    expect(setSelectedDuration.mock.calls).toEqual([['25']]);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(
      screen.getByTestId('duration-picker'),
      'scrollEndDrag',
      scrollEvent(centreOf(3) - 10),
    );
    act(() => jest.advanceTimersByTime(REST_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: centreOf(3), y: 0, animated: true });
  });

  it('the scroll of its own centring selects nothing on the way', () => {
    const { setSelectedDuration } = draw({ initialIndex: 3 });
    layOut(['10', '15', '20', '25']);
    [0, centreOf(1), centreOf(2), centreOf(3)].forEach((x) =>
      fireEvent(screen.getByTestId('duration-picker'), 'scroll', scrollEvent(x)),
    );
    expect(setSelectedDuration).not.toHaveBeenCalled();
    expect(highlighted()).toEqual(['selected-25']);
  });

  it('a new list re-centres on the selected key and highlights only that one', () => {
    const { view, setSelectedDuration } = draw();
    layOut(['10', '15', '20', '25']);
    const next = ['15', '20', '25', '30'];
    view.rerender(
      <DurationPicker data={next} initialIndex={2} setSelectedDuration={setSelectedDuration} />,
    );
    // '20' is now at index 1, while the unchanged `initialIndex` of 2 would point at '25': the
    // selection follows the key.
    expect(highlighted()).toEqual(['selected-20']);
    layOut(next);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: centreOf(1), y: 0, animated: true });
    expect(setSelectedDuration).not.toHaveBeenCalled();
  });

  it('a new list without the selected key highlights nothing', () => {
    const { view } = draw();
    // Index 2 exists in this list too, holding '15', and must not be taken for the selection.
    view.rerender(<DurationPicker data={['5', '10', '15']} initialIndex={2} />);
    expect(highlighted()).toEqual([]);
  });

  it('a later initialIndex does not move the selection', () => {
    const { view } = draw();
    view.rerender(<DurationPicker data={['10', '15', '20', '25']} initialIndex={0} />);
    expect(highlighted()).toEqual(['selected-20']);
  });

  it('lists years without the unit line', () => {
    draw({ data: ['2017', '2018'], initialIndex: 1, withoutYear: true });
    expect(screen.queryByText('ans')).toBeNull();
    expect(highlighted()).toEqual(['selected-2018']);
  });
});
