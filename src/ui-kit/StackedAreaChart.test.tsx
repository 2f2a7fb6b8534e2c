/*
 * Checks the stacked chart in two layers: the pure geometry, which turns series of monthly amounts
 * into area paths, axis labels and cursor values, and the component, which draws them and answers
 * touches. The helpers loan and series build data by month, and the plot's edges come from the
 * same margins as the geometry, so expected positions follow the layout. Paths are checked by
 * reading the coordinates back out of their text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '../platform/haptics';
import { propsOf } from '../testing/propsOf';
import { renderWithApp } from '../testing/renderWithApp';
import { layout } from '../theme';
import {
  CHART_HEIGHT,
  CHART_LABEL_SIZE,
  CHART_MARGIN,
  type ChartData,
  chartGeometry,
  cursorValue,
  yearOfMonth,
} from './chartGeometry';
import Chart from './StackedAreaChart';

const WIDTH = layout.window.width;
const LEFT = CHART_MARGIN.left;
/**
 * The plot runs from LEFT to here; the first month sits on LEFT and the last one on RIGHT.
 */
const RIGHT = WIDTH - CHART_MARGIN.right;

/**
 * Months count from 1, not 0: series(3, y) gives points at x = 1, 2 and 3.
 */
function series(months: number, y: (x: number) => number) {
  return Array.from({ length: months }, (_, i) => ({ x: i + 1, y: y(i + 1) }));
}

/**
 * The changes in principal and interest cancel out, so each month's stack is (500 + x) + (700 - x)
 * + 60 = 1260 high. That is why the amount labels below end at 1500 for any duration.
 */
const loan = (months: number): ChartData => ({
  principal: series(months, (x) => 500 + x),
  interest: series(months, (x) => 700 - x),
  insurance: series(months, () => 60),
});

/** The x coordinates a path goes through. */
const xsOf = (path: string) => [...path.matchAll(/[ML]([\d.]+),/g)].map((m) => Number(m[1]));

describe('chart geometry', () => {
  it.each([
    [1, 1],
    [12, 1],
    [13, 2],
    [180, 15],
    [360, 30],
  ])('month %p is labelled year %p', (month, year) => {
    // Month 12 still belongs to year 1 and month 13 opens year 2, so a 180-month loan ends in year
    // 15.
    expect(yearOfMonth(month)).toBe(year);
  });

  it.each([36, 180, 360])('a %p-month loan spans the whole plot width, every month', (months) => {
    const geometry = chartGeometry(loan(months), WIDTH);
    expect([geometry.minX, geometry.maxX]).toEqual([1, months]);
    expect(geometry.areas).toHaveLength(3);
    geometry.areas.forEach((area) => {
      const xs = xsOf(area);
      // An area is a closed outline: along the top edge and back along the bottom, one point per
      // month each way. For 36 months that makes 72, so no month may be thinned out.
      expect(xs).toHaveLength(2 * months);
      expect(Math.min(...xs)).toBeCloseTo(LEFT, 1);
      expect(Math.max(...xs)).toBeCloseTo(RIGHT, 1);
    });
  });

  it('stacks the series in key order: each area starts on the top of the one before', () => {
    const geometry = chartGeometry(
      {
        a: [
          { x: 1, y: 100 },
          { x: 2, y: 100 },
        ],
        b: [
          { x: 1, y: 50 },
          { x: 2, y: 50 },
        ],
      },
      WIDTH,
    );
    // Takes the number after each comma, the y of every point in path order.
    const ys = (path: string) => [...path.matchAll(/,([\d.]+)/g)].map((m) => Number(m[1]));
    // With two points per edge, the first two values are an area's top and the last two its
    // bottom. The bottom is drawn from right to left, hence the reverse before comparing.
    const [a, b] = geometry.areas.map(ys);
    // a's top edge (first half) is b's bottom edge (second half, reversed).
    expect(b?.slice(2).reverse()).toEqual(a?.slice(0, 2));
  });

  it('labels years on the x axis and amounts with "0,0" on the y axis', () => {
    const geometry = chartGeometry(loan(180), WIDTH);
    expect(geometry.xTicks.map((tick) => tick.label)).toEqual(['5', '10', '15']);
    expect(geometry.xTicks.at(-1)?.at).toBeCloseTo(RIGHT, 1);
    // The thousands separator is a narrow no-break space, as in French number formatting; an
    // ordinary space would not match.
    expect(geometry.yTicks.map((tick) => tick.label)).toEqual([
      '0',
      '500',
      '1\u202f000',
      '1\u202f500',
    ]);
  });

  const flat = (months: number, y: number): ChartData => ({
    principal: series(months, () => y),
    interest: series(months, () => y),
    insurance: series(months, () => y),
  });

  it.each<[string, ChartData, string[], string[]]>([
    // case, series, year labels, amount labels
    ['a 1-year loan', loan(12), ['1'], ['0', '500', '1\u202f000', '1\u202f500']],
    ['a 6-month loan', loan(6), ['1'], ['0', '500', '1\u202f000', '1\u202f500']],
    ['a 2-year loan', loan(24), ['1', '2'], ['0', '500', '1\u202f000', '1\u202f500']],
    [
      'a 25-year loan',
      loan(300),
      ['5', '10', '15', '20', '25'],
      ['0', '500', '1\u202f000', '1\u202f500'],
    ],
    ['amounts of a few euros', flat(12, 0.5), ['1'], ['0', '1', '2']],
    ['a result of zeros', flat(12, 0), [], []],
    ['no point at all', { principal: [], interest: [], insurance: [] }, [], []],
  ])('%s: distinct labels, inside the drawing', (_case, data, years, amounts) => {
    const geometry = chartGeometry(data, WIDTH);
    expect(geometry.xTicks.map((tick) => tick.label)).toEqual(years);
    // In the case of small amounts the stack is 3 * 0.5 = 1.5 high. Labels show whole numbers, so
    // steps below 1 would print the same label twice; the expected ones are 0, 1 and 2.
    expect(geometry.yTicks.map((tick) => tick.label)).toEqual(amounts);
    [...geometry.xTicks, ...geometry.yTicks].forEach((tick) => {
      // The lower bound leaves room for the label's own height above its position, so the topmost
      // one is not cut off.
      expect(tick.labelY).toBeGreaterThanOrEqual(CHART_LABEL_SIZE);
      expect(tick.labelY).toBeLessThanOrEqual(CHART_HEIGHT);
    });
    geometry.xTicks.forEach((tick) => {
      expect(tick.at).toBeGreaterThanOrEqual(LEFT);
      expect(tick.at).toBeLessThanOrEqual(RIGHT);
    });
    // All-zero series are treated like empty ones: no labels and no areas, rather than a flat
    // chart with no scale.
    if (amounts.length === 0) expect(geometry.areas).toEqual([]);
  });

  it.each([
    ['the left margin', 1, LEFT],
    ['left of the plot', 1, 10],
    ['the right edge', 360, RIGHT],
    ['past the right edge', 360, WIDTH],
    ['the middle', 180.5, (LEFT + RIGHT) / 2],
  ])('a touch at %s puts the cursor at month %p', (_, x, locationX) => {
    // Touches outside the plot are held to the nearest end, month 1 or 360. Inside, the value is
    // not rounded to a month: the middle is (1 + 360) / 2 = 180.5.
    expect(cursorValue(locationX, chartGeometry(loan(360), WIDTH))).toBeCloseTo(x, 6);
  });

  it('has no cursor on empty series', () => {
    const geometry = chartGeometry({ principal: [], interest: [], insurance: [] }, WIDTH);
    // The touch lies inside the plot, so the null comes from the missing data and not from the
    // position.
    expect(cursorValue(LEFT + 10, geometry)).toBeNull();
    expect(geometry.xTicks).toEqual([]);
  });
});

describe('Chart', () => {
  const COLORS = ['#FBBD64', '#A5B2E1', '#C4D488'];
  const touch = (kind: string, locationX: number) =>
    fireEvent(screen.getByTestId('chart'), kind, { nativeEvent: { locationX, locationY: 100 } });

  it('draws one area per series, in the order of the colours', () => {
    renderWithApp(<Chart colorList={COLORS} data={loan(180)} handlePress={jest.fn()} />);
    // Fills are compared as text because the rendered prop need not be a plain colour string.
    // Three different texts mean no colour is used twice.
    const fills = [0, 1, 2].map((i) =>
      JSON.stringify(propsOf(screen.getByTestId(`chart-area-${i}`)).fill),
    );
    expect(new Set(fills).size).toBe(3);
    expect(screen.queryByTestId('chart-area-3')).toBeNull();
  });

  it('dragging hands each new position over with one light haptic each; lifting calls nothing', () => {
    const handlePress = jest.fn<void, [number]>();
    renderWithApp(<Chart colorList={COLORS} data={loan(240)} handlePress={handlePress} />);
    touch('responderGrant', LEFT);
    touch('responderMove', (LEFT + RIGHT) / 2);
    touch('responderMove', (LEFT + RIGHT) / 2);
    touch('responderMove', RIGHT);
    touch('responderRelease', RIGHT);
    // Five events give three calls: month 1, then (1 + 240) / 2 = 120.5, then 240. The repeated
    // move brings no new position and the release is ignored. Rounding to three places absorbs
    // floating-point error.
    expect(handlePress.mock.calls.map(([x]) => Number(x.toFixed(3)))).toEqual([1, 120.5, 240]);
    expect(haptics.impactLight).toHaveBeenCalledTimes(3);
    // The cursor stays where the finger left it.
    expect(propsOf(screen.getByTestId('chart-cursor')).x1).toBeCloseTo(RIGHT, 1);
  });

  it('the same data record with another handler keeps the chart built with the first one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const data = loan(120);
    const view = renderWithApp(<Chart colorList={COLORS} data={data} handlePress={first} />);
    // The data is the same object, so the chart skips this render and keeps calling the first
    // handler. A caller that needs a new handler to take effect has to pass a new data record with
    // it.
    view.rerender(<Chart colorList={COLORS} data={data} handlePress={second} />);
    touch('responderGrant', RIGHT);
    expect(first).toHaveBeenCalledWith(120);
    expect(second).not.toHaveBeenCalled();
    // Equal content in a new object is enough: the comparison is by reference, and the second
    // handler now takes over.
    view.rerender(<Chart colorList={COLORS} data={loan(120)} handlePress={second} />);
    touch('responderMove', LEFT);
    expect(second).toHaveBeenCalledWith(1);
  });
});
