/*
 * Drives the slider through the scroll and layout events of its ruler and checks what comes out:
 * reported values, haptics, programmatic scrolls and the header. Most tests render with draw and
 * then send scrollTo an offset counted in ticks; with a step of 1, the offset 16 * TICK stands for
 * the value 16. A reading passes the ruler first and then the slider's comparison with the last
 * reported value, so the expected call lists cover both stages. Only the placement tests run on
 * fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { haptics } from '../platform/haptics';
import { styleOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import { layout } from '../theme';
import { FIRST_PLACEMENT_MS } from './Ruler';
import { tickWidthOf } from './rulerTicks';
import Slider, { type ISlider } from './Slider';

/**
 * Taken from the same helper and window width as the ruler's grid, so the offsets below land on
 * ticks whatever window the test environment has.
 */
const TICK = tickWidthOf(layout.window.width);
const scrollTo = (offset: number, event = 'scroll') =>
  fireEvent(screen.getByTestId('ruler-strip'), event, {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: layout.window.width, height: 65 },
      contentSize: { width: 500 * TICK, height: 65 },
    },
  });

/**
 * Starts at 15 on a ruler that ends at 30, in steps of 1. Given props are spread last and replace
 * these defaults.
 */
function draw(props: Partial<ISlider> = {}) {
  const onValueChange = jest.fn();
  const view = renderWithApp(
    <Slider.Primary
      value={15}
      maximumValue={30}
      multiplicity={1}
      decimalPlaces={1}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return { onValueChange, view };
}

describe('Slider reports', () => {
  it('a slow drag over one tick reports the next value once, with one haptic', () => {
    const { onValueChange } = draw();
    // The first offset reads as 15, the value already held, and is dropped. Whichever tick the
    // halfway offset rounds to, 16 is new just once; the later readings, including both end
    // events, repeat it.
    [15 * TICK, 15 * TICK + 3, 15 * TICK + TICK / 2, 16 * TICK, 16 * TICK + 2].forEach((x) =>
      scrollTo(x),
    );
    scrollTo(16 * TICK + 1, 'scrollEndDrag');
    scrollTo(16 * TICK, 'momentumScrollEnd');
    expect(onValueChange.mock.calls).toEqual([[16]]);
    expect(haptics.impactLight).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['end of a drag', 'scrollEndDrag'],
    ['start of the momentum', 'momentumScrollBegin'],
    ['end of the momentum', 'momentumScrollEnd'],
  ])('the %s reports the value under the thumb', (_, event) => {
    const { onValueChange } = draw();
    scrollTo(22 * TICK, event);
    expect(onValueChange).toHaveBeenCalledWith(22);
  });

  it('dragging past the maximum keeps reporting the maximum, once', () => {
    const { onValueChange } = draw();
    // All three offsets must read as 30. The first differs from 15 and is reported; the other two
    // equal the last value and are dropped.
    [30, 32, 45].forEach((tick) => scrollTo(tick * TICK));
    expect(onValueChange.mock.calls).toEqual([[30]]);
  });

  it('a rate off the grid is not reported while the user has not moved it', () => {
    const { onValueChange } = draw({
      value: 3.857,
      maximumValue: 4,
      multiplicity: 0.01,
      decimalPlaces: 10,
    });
    // 3.857 in steps of 0.01 is 385.7 ticks, so its nearest tick is 386, or 3.86. That differs
    // from 3.857, so the slider's own comparison would let it through: the ruler has to hold it
    // back.
    scrollTo(386 * TICK);
    scrollTo(386 * TICK, 'momentumScrollEnd');
    expect(onValueChange).not.toHaveBeenCalled();
    scrollTo(387 * TICK);
    expect(onValueChange.mock.calls).toEqual([[3.87]]);
  });

  it('three steps of 0.1 with 10 places report 0.3', () => {
    const { onValueChange } = draw({
      value: 1,
      maximumValue: 10,
      multiplicity: 0.1,
      decimalPlaces: 10,
    });
    // In floating point 3 * 0.1 is 0.30000000000000004, which would not match; rounding to 10
    // places gives 0.3.
    scrollTo(3 * TICK);
    expect(onValueChange).toHaveBeenCalledWith(0.3);
  });
});

describe('Slider placement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes to value 100 ms after its first layout, then follows a value set from outside, without animation', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { view, onValueChange } = draw();
    fireEvent(screen.getByTestId('ruler'), 'layout', {
      nativeEvent: { layout: { width: layout.window.width, height: 65, x: 0, y: 0 } },
    });
    // One millisecond short of the delay, to pin down both sides of the limit.
    act(() => jest.advanceTimersByTime(FIRST_PLACEMENT_MS - 1));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 15 * TICK, animated: false });

    view.rerender(
      <Slider.Primary
        value={7}
        maximumValue={30}
        multiplicity={1}
        decimalPlaces={1}
        onValueChange={onValueChange}
      />,
    );
    // No time is advanced after the rerender: once placed, the ruler follows a new value at once.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 7 * TICK, animated: false });
    scrollToOffset.mockRestore();
  });
});

describe('Slider header', () => {
  // The carets are glyphs, hidden from screen readers.
  const caretColors = () =>
    ['left', 'right'].map(
      (side) =>
        styleOf(screen.getByTestId(`slider-caret-${side}`, { includeHiddenElements: true })).color,
    );

  it.each([
    [50, ['transparent', '#FF960070']],
    [100, ['#FF960070', '#FF960070']],
    [150, ['#FF960070', 'transparent']],
  ])('with min 50 and max 150, at %p the carets are %p', (value, colors) => {
    // The maximumValue of 30 from draw still overrides max as the ruler's end, so min and max here
    // steer just the carets. A caret hides at its limit: at 50 the left one, since 50 <= 50.
    draw({ value, min: 50, max: 150, formattedValue: String(value / 100) });
    expect(caretColors()).toEqual(colors);
  });

  it('without formattedValue shows no header, carets or label', () => {
    // The label is handed to the header alone and goes with it, while subLabel is drawn under the
    // ruler on its own.
    draw({ label: 'Coefficient', subLabel: 'Bonus' });
    expect(screen.queryByTestId('slider-header')).toBeNull();
    expect(screen.queryByText('Coefficient')).toBeNull();
    expect(screen.getByText('Bonus')).toBeTruthy();
  });

  it.each([
    ['Primary', 50, Slider.Primary],
    ['Secondary', 60, Slider.Secondary],
  ])('the %s thumb is %p px high', (_, height, Variant) => {
    renderWithApp(<Variant value={1} />);
    expect(styleOf(screen.getByTestId('ruler-thumb'))).toMatchObject({ height });
    expect(styleOf(screen.getByTestId('ruler'))).toMatchObject({ height: 65 });
  });
});
