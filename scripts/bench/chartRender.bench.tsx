/*
 * Mounts the chart repeatedly to time a full render, then keeps one chart mounted and times a
 * cursor event on it again and again. Both loops drop their first 15 samples, and summary reduces
 * the rest to a median and a 90th percentile. The rows go as JSON to the path in BENCH_OUT, or to
 * the console without one. Slow figures do not fail the test.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { act, fireEvent, render } from '@testing-library/react-native';

import { layout } from '../../src/theme';
import { CHART_MARGIN } from '../../src/ui-kit/chartGeometry';
import Chart from '../../src/ui-kit/StackedAreaChart';
import { computeChart, computeMortgageInstalment } from '../../src/utils/compute';
import type { IBenchFigures } from './measure';

// Times the repayment chart of a 30-year loan: a full render, and one move of its cursor.
const RENDERS = 80;
const MOVES = 600;
const WARM_UP = 15;

const COLORS = ['#FBBD64', '#A5B2E1', '#C4D488'];
const figures = computeMortgageInstalment({
  amount: 250000,
  rate: 3.85,
  insuranceRate: 0.34,
  duration: 30,
});
/**
 * The rate is a fraction here but a percentage above (0.0385 against 3.85), so change both
 * together.
 */
const series = () =>
  computeChart({
    instalment: figures.instalment - figures.monthlyInsuranceCost,
    capital: 250000,
    years: 30,
    rate: 0.0385,
    monthlyInsuranceAmount: figures.monthlyInsuranceCost,
  });

function summary(name: string, input: string, samples: number[]): IBenchFigures {
  const sorted = [...samples].sort((a, b) => a - b);
  // With 80 samples, 0.5 picks index 40 and 0.9 index 72. The cap keeps a fraction of 1 in range,
  // and an empty list gives NaN.
  const at = (fraction: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
  return { name, input, median: at(0.5), p90: at(0.9) };
}

it('chart of a 30-year loan', () => {
  const handlePress = () => undefined;
  const renders: number[] = [];
  for (let run = 0; run < WARM_UP + RENDERS; run += 1) {
    // Built before the clock starts, so computing the series stays out of the render time.
    const data = series();
    const start = performance.now();
    const view = render(<Chart colorList={COLORS} data={data} handlePress={handlePress} />);
    const elapsed = performance.now() - start;
    view.unmount();
    if (run >= WARM_UP) renders.push(elapsed);
  }

  const view = render(<Chart colorList={COLORS} data={series()} handlePress={handlePress} />);
  const left = CHART_MARGIN.left;
  const span = layout.window.width - CHART_MARGIN.right - left;
  act(() => undefined);
  const moves: number[] = [];
  for (let move = 0; move < WARM_UP + MOVES; move += 1) {
    // Steps 7 units a move and wraps inside the margins: with a span of 300, move 43 lands at left
    // + 1.
    const locationX = left + ((move * 7) % span);
    const start = performance.now();
    fireEvent(view.getByTestId('chart'), 'responderMove', {
      nativeEvent: { locationX, locationY: 100 },
    });
    const elapsed = performance.now() - start;
    if (move >= WARM_UP) moves.push(elapsed);
  }
  view.unmount();

  const rows = [
    summary('Chart render', '30-year loan, 3 series of 360 months', renders),
    summary('Chart cursor move', 'drag along the same chart', moves),
  ];
  const out = process.env.BENCH_OUT as string | undefined;
  if (out) writeFileSync(out, JSON.stringify(rows));
  else console.log(rows);
  expect(rows.every((row) => Number.isFinite(row.median))).toBe(true);
});
