import { formatNumber } from '../utils/formatNumber';

interface IChartPoint {
  x: number;
  y: number;
}

/** Series by name, in key order; any record of point lists, such as the amortisation series. */
export type ChartData<K extends string = string> = Readonly<Record<K, readonly IChartPoint[]>>;

interface IChartTick {
  /** Place along the axis, px. */
  at: number;
  label: string;
  /** Baseline of the label, px from the top: always inside the drawing. */
  labelY: number;
}

export interface IChartGeometry {
  width: number;
  height: number;
  /** The plot area inside the margins, px. */
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** No point to draw: no area, no tick, no cursor. */
  isEmpty: boolean;
  /** The x domain: the first and last month of the series. */
  minX: number;
  maxX: number;
  /** One closed path per series, in the record's key order, stacked from the bottom; none when
   * every amount is zero. */
  areas: string[];
  /** Distinct labels, in rising order; none when every amount is zero. */
  xTicks: IChartTick[];
  yTicks: IChartTick[];
}

export const CHART_HEIGHT = 300;
export const CHART_MARGIN = { top: 0, bottom: 30, left: 80, right: 25 };
export const CHART_LABEL_SIZE = 11;
const Y_TICKS = 5;
const X_TICKS = 6;
/** A label's baseline at least this far down keeps its figures inside the drawing. */
const LABEL_TOP = CHART_LABEL_SIZE + 2;

/** The year that holds month x, as the horizontal axis labels it. */
export function yearOfMonth(x: number): number {
  return Math.ceil(x / 12);
}

/**
 * 1, 2 or 5 times a power of ten, the smallest at or above `raw`, and never below 1: the labels are
 * whole euros and whole years, so a finer step would repeat them.
 */
function niceStep(raw: number): number {
  if (!(raw > 1) || !Number.isFinite(raw)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  return (fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10) * power;
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function pointsOf(series: unknown): IChartPoint[] {
  if (!Array.isArray(series)) return [];
  return series.filter(
    (point): point is IChartPoint =>
      typeof point === 'object' &&
      point !== null &&
      typeof (point as IChartPoint).x === 'number' &&
      Number.isFinite((point as IChartPoint).x),
  );
}

/** Lays out the stacked areas and both axes of a chart `width` px wide over the whole series. */
export function chartGeometry<K extends string>(data: ChartData<K>, width: number): IChartGeometry {
  const left = CHART_MARGIN.left;
  const right = Math.max(left, width - CHART_MARGIN.right);
  const top = CHART_MARGIN.top;
  const bottom = CHART_HEIGHT - CHART_MARGIN.bottom;
  const record: Record<string, unknown> = typeof data === 'object' && data !== null ? data : {};
  const series = Object.keys(record).map((key) => pointsOf(record[key]));

  // Each series sits on the running total of the ones before it, month by month.
  const totals = new Map<number, number>();
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = 0;
  let maxY = 0;
  const bands = series.map((points) =>
    points.map(({ x, y }) => {
      const lower = totals.get(x) ?? 0;
      const upper = lower + finite(y);
      totals.set(x, upper);
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, lower, upper);
      maxY = Math.max(maxY, lower, upper);
      return { x, lower, upper };
    }),
  );
  const empty = minX > maxX;
  if (empty) {
    minX = 1;
    maxX = 1;
  }
  // Nothing but zeros: the axes stay bare, without areas or labels.
  const blank = empty || (minY === 0 && maxY === 0);

  const yStep = niceStep((maxY - minY) / (Y_TICKS - 1));
  const yLow = Math.floor(minY / yStep) * yStep;
  const yHigh = Math.max(Math.ceil(maxY / yStep) * yStep, yLow + yStep);
  const sx = (x: number) =>
    maxX === minX ? (left + right) / 2 : left + ((x - minX) / (maxX - minX)) * (right - left);
  const sy = (y: number) => bottom - ((y - yLow) / (yHigh - yLow)) * (bottom - top);
  const px = (value: number) => value.toFixed(2);

  const areas = blank
    ? []
    : bands.map((band) => {
        if (band.length === 0) return '';
        const upper = band.map((p, i) => `${i === 0 ? 'M' : 'L'}${px(sx(p.x))},${px(sy(p.upper))}`);
        const lower = band
          .slice()
          .reverse()
          .map((p) => `L${px(sx(p.x))},${px(sy(p.lower))}`);
        return `${upper.join('')}${lower.join('')}Z`;
      });

  const yTicks: IChartTick[] = [];
  const xTicks: IChartTick[] = [];
  if (!blank) {
    for (let value = yLow; value <= yHigh + yStep / 2; value += yStep) {
      const at = sy(value);
      yTicks.push({
        at,
        label: formatNumber(value, '0,0'),
        labelY: Math.min(Math.max(at + 4, LABEL_TOP), CHART_HEIGHT),
      });
    }
    const xTick = (x: number) => ({
      at: sx(x),
      label: String(yearOfMonth(x)),
      labelY: bottom - 6,
    });
    const yearStep = niceStep(yearOfMonth(maxX) / X_TICKS);
    for (let x = 12 * yearStep; x <= maxX; x += 12 * yearStep) {
      if (x >= minX) xTicks.push(xTick(x));
    }
    if (xTicks.length === 0) xTicks.push(xTick(maxX));
  }

  return {
    isEmpty: empty,
    width,
    height: CHART_HEIGHT,
    left,
    right,
    top,
    bottom,
    minX,
    maxX,
    areas,
    xTicks,
    yTicks,
  };
}

/**
 * The cursor's x in chart units for a touch `locationX` px from the chart's left edge, bounded by
 * the first and last month; null on a chart without points or width.
 */
export function cursorValue(locationX: number, geometry: IChartGeometry): number | null {
  const { left, right, minX, maxX, isEmpty } = geometry;
  if (isEmpty || !(right > left) || !Number.isFinite(locationX)) return null;
  const share = Math.min(Math.max((locationX - left) / (right - left), 0), 1);
  return minX + share * (maxX - minX);
}
