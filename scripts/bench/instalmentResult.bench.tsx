/*
 * Mounts the result screen once under fake timers and drives its ruler through a long run of
 * durations, recording for each move the elapsed time and the number of React commits. The first
 * 30 moves are dropped. Both lists are then sorted and reduced to percentiles, which are written
 * to a file or logged.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { act } from '@testing-library/react-native';
import { type ComponentProps, Profiler } from 'react';

import { SCREENS } from '../../src/constants/SCREENS';
import SimulatorMortgageInstalmentResultScreen from '../../src/screens/SimulatorMortgageInstalmentResultScreen';
import { renderInNavigation } from '../../src/testing/navigationHarness';
import { slideRuler } from '../../src/testing/slideRuler';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Moves the duration slider of the mortgage instalment result, as a drag does, one tick a move.
const MOVES = 600;
const WARM_UP = 30;

/**
 * Shared between the Profiler callback, which adds one per commit, and the test, which resets it
 * before each move.
 */
let commits = 0;
function Profiled(props: ComponentProps<typeof SimulatorMortgageInstalmentResultScreen>) {
  return (
    <Profiler id="result" onRender={() => (commits += 1)}>
      <SimulatorMortgageInstalmentResultScreen {...props} />
    </Profiler>
  );
}

/**
 * Expects ascending input: 600 samples give index 300 for 0.5 and 540 for 0.9.
 */
function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
}

it('duration moves on the instalment result', () => {
  jest.useFakeTimers();
  const view = renderInNavigation({
    screens: { [SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT]: Profiled },
    start: SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT,
    startParams: { amount: 250000 },
  });
  // Lets timers set while mounting fire before the first timed move.
  act(() => jest.runOnlyPendingTimers());

  const times: number[] = [];
  const renders: number[] = [];
  for (let move = 0; move < WARM_UP + MOVES; move += 1) {
    // Up from 1 to 30 years and back down, one year a move.
    const step = move % 58;
    const duration = step < 29 ? 2 + step : 59 - step;
    commits = 0;
    const start = performance.now();
    act(() => slideRuler(duration));
    const elapsed = performance.now() - start;
    if (move >= WARM_UP) {
      times.push(elapsed);
      renders.push(commits);
    }
  }
  view.unmount();
  // Comes after the unmount, so the screen's cleanup still meets the fake timers it was mounted
  // under.
  jest.useRealTimers();

  // Each list is sorted on its own, so times and commit counts no longer pair up by index.
  times.sort((a, b) => a - b);
  renders.sort((a, b) => a - b);
  const figures = {
    name: 'Instalment result, duration move',
    input: '250 000 €, one year a move between 1 and 30 years',
    moves: MOVES,
    rendersMedian: percentile(renders, 0.5),
    rendersMax: renders[renders.length - 1] ?? NaN,
    median: percentile(times, 0.5),
    p90: percentile(times, 0.9),
  };
  const out = process.env.BENCH_OUT as string | undefined;
  if (out) writeFileSync(`${out}.instalment-result.json`, JSON.stringify(figures));
  else console.log(figures);
  expect(Number.isFinite(figures.median)).toBe(true);
  // Fails when the typical move commits nothing, which would mean the slides never reached the
  // screen.
  expect(figures.rendersMedian).toBeGreaterThan(0);
});
