/*
 * Runs the benchmarks in three stages and prints each as text tables: the compute functions in
 * this process, the React Native renders in a Jest child process, then the browser benches. The
 * first two block, so they don't compete with each other or with the browser for the processor.
 * Jest hands its figures back through JSON files in a temporary directory, which is removed once
 * both are read. This import stands first because modules are evaluated in import order, and the
 * check on the crash records further down depends on the replacement being in place.
 */
import './bench/useWebTwins';

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { REFERENCE_DATA } from '../local-backend/fixtures/referenceData';
import { DEPARTMENTS } from '../src/constants/DEPARTMENTS';
import {
  computeADE,
  computeCarInsurance,
  computeChart,
  computeConsumerCredit,
  computeInvestment,
  computeMortgageCapital,
  computeMortgageInstalment,
  computeNotaryFees,
  computePicker,
  computeRateDuration,
  floorKey,
  rateForDuration,
} from '../src/utils/compute';
import { formatTable, type IBenchFigures, measure, WARM_UP_MS } from './bench/measure';
import { runBrowserBenches } from './bench/runBrowserBenches';

/**
 * Imports are evaluated before this line, so the total printed at the end leaves out the time
 * spent loading modules.
 */
const began = Date.now();
/**
 * A function rather than a value, since it is read at the start and again at the end: a rise
 * between the two readings helps to explain slow figures.
 */
const loadAverage = () =>
  `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(' / ')} (1, 5, 15 min), ${cpus().length} cores`;
console.log(`Benchmarks, ${loadAverage()}`);

// Times every compute function of the simulators on the local backend's reference data.
const { mortgageRate, consumerCreditSimulator, notaryFees, carInsurance } = REFERENCE_DATA;
const national = mortgageRate.rates.national ?? {};
const byAge = mortgageRate.insurance.byAge;
const newCar = consumerCreditSimulator.rates.newCar;
/**
 * Built once, outside any timed callback, so that the rateForDuration row times the lookup alone
 * and not the making of its table.
 */
const yearTable = computeRateDuration(national).data;
const codes = DEPARTMENTS.map((row) => row.num_dep);
const types = ['ancien', 'neuf', 'terrain'] as const;
const cars = ['b', 'c', 'f', 'm', 's'] as const;
const regionLabels = {
  national: 'National',
  parisIDF: 'Paris / IDF',
  regionEst: 'Est',
  regionNord: 'Nord',
  regionOuest: 'Ouest',
  regionSudEst: 'Sud-Est',
  regionSudOuest: 'Sud-Ouest',
};

/**
 * The loan behind the computeChart row, worked out ahead so that its cost stays out of that
 * timing. The rate is a percentage here (3.85), whereas computeChart is given the fraction 0.0385;
 * change both together.
 */
const instalment30 = computeMortgageInstalment({
  amount: 250000,
  rate: 3.85,
  insuranceRate: 0.34,
  duration: 30,
});
/**
 * Wraps round the list, so any run count gives a valid index: with three types, i = 5 gives index
 * 2, 'terrain'. The list must not be empty, because i % 0 is NaN and the cast would hide the
 * undefined.
 */
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length] as T;

/**
 * The elements are evaluated in order, so each measurement has ended before the next begins and
 * before the crash records are read. Callbacks that take the run number i vary their input with
 * it: for i = 80, the consumer credit row asks for 500 + 5 × 1000 = 5500 over 1 year.
 */
const rows: IBenchFigures[] = [
  measure('floorKey', 'age table, 10 brackets', (i) => floorKey(byAge, 18 + (i % 60))),
  measure('computeMortgageInstalment', '250 000 €, 1 to 30 years', (i) =>
    computeMortgageInstalment({
      amount: 250000,
      rate: 3.85,
      insuranceRate: 0.34,
      duration: 1 + (i % 30),
    }),
  ),
  measure('computeMortgageCapital', '1 200 €/month, 1 to 30 years', (i) =>
    computeMortgageCapital({
      amount: 1200,
      rate: 3.85,
      insuranceRate: 0.34,
      duration: 1 + (i % 30),
    }),
  ),
  measure('computeChart', '250 000 € over 30 years (360 months)', () =>
    computeChart({
      instalment: instalment30.instalment - instalment30.monthlyInsuranceCost,
      capital: 250000,
      years: 30,
      rate: 0.0385,
      monthlyInsuranceAmount: instalment30.monthlyInsuranceCost,
    }),
  ),
  measure('computeRateDuration', 'national table, 6 durations', () =>
    computeRateDuration(national),
  ),
  measure('rateForDuration', 'year table, 1 to 30 years', (i) =>
    rateForDuration(yearTable, 1 + (i % 30)),
  ),
  measure('computeConsumerCredit', 'new car, 1 to 10 years', (i) =>
    computeConsumerCredit({ amount: 500 + (i % 75) * 1000, duration: 1 + (i % 10), data: newCar }),
  ),
  measure('computeInvestment', '10 000 € + 200 €/month, 1 to 20 years', (i) =>
    computeInvestment({ rate: 3, duration: 1 + (i % 20), monthlyPayment: 200, amount: 10000 }),
  ),
  measure('computeNotaryFees', 'every department in turn, 3 types', (i) =>
    computeNotaryFees(
      {
        amount: 320000,
        type: pick(types, i),
        lot: i % 2 === 0 ? 80 : null,
        department: pick(codes, i),
      },
      notaryFees,
    ),
  ),
  measure('computeADE', 'two borrowers, 200 000 €', (i) =>
    computeADE(
      {
        amount: 200000,
        mortgatorAge: 30 + (i % 30),
        coMortgatorAge: 28 + (i % 25),
        isSmoker: i % 2 === 0,
        mortgageDuration: 20,
        mortgageSubscriptionYear: 2018,
      },
      byAge,
    ),
  ),
  measure('computeCarInsurance', '90 prices, every car, level and cover', (i) =>
    computeCarInsurance(
      { carType: pick(cars, i), bonusMalus: 1 + (i % 6), type: 1 + (i % 3) },
      carInsurance,
    ),
  ),
  measure('computePicker', '7 regions', () => computePicker(mortgageRate.rates, regionLabels)),
];

// The guard must have stayed silent on these inputs: a recorded failure would time the zero path.
const records = (globalThis as { __crashRecords?: { errors: Error[] } }).__crashRecords;
// A missing record differs from an empty one: without it, the absence of errors would prove
// nothing about the runs above.
if (records === undefined) throw new Error('the crash reporter is not the web twin');
// Throws before the table is printed, so figures from a failed computation are not shown. Only the
// first error is quoted.
if (records.errors.length > 0)
  throw new Error(`a computation failed: ${records.errors[0]?.message}`);

console.log(
  `Node ${process.version}, ${process.platform}/${process.arch}, after ${WARM_UP_MS} ms of warm-up per function`,
);
// Printed before Jest starts, so these figures are already out if a later stage fails.
console.log(formatTable(rows));

// The chart renders through React Native components, which need the app's Jest environment.
const benchDir = mkdtempSync(join(tmpdir(), 'corvanta-bench-'));
const benchOut = join(benchDir, 'chart.json');
/**
 * Runs Jest with the same Node binary and waits for it. TZ and BENCH_OUT come after the spread, so
 * they win over values already in the environment. Standard output is dropped; standard error is
 * kept for the failure message below.
 */
const jestRun = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '-c', join(__dirname, 'bench', 'jest.bench.config.js')],
  { env: { ...process.env, TZ: 'UTC', BENCH_OUT: benchOut }, stdio: ['ignore', 'ignore', 'pipe'] },
);
// The status is null when a signal ended the child, which this test also counts as a failure.
if (jestRun.status !== 0) {
  console.error(jestRun.stderr.toString());
  throw new Error('the chart benchmark failed');
}
const chartRows = JSON.parse(readFileSync(benchOut, 'utf8')) as IBenchFigures[];
console.log('\nChart, rendered under jest-expo (test renderer, no native drawing)');
console.log(
  [
    '| step | input | median ms | p90 ms |',
    '|---|---|---:|---:|',
    ...chartRows.map(
      (row) => `| ${row.name} | ${row.input} | ${row.median.toFixed(2)} | ${row.p90.toFixed(2)} |`,
    ),
  ].join('\n'),
);

// Written by scripts/bench/instalmentResult.bench.tsx in the same Jest run.
const result = JSON.parse(readFileSync(`${benchOut}.instalment-result.json`, 'utf8')) as {
  name: string;
  input: string;
  moves: number;
  rendersMedian: number;
  rendersMax: number;
  median: number;
  p90: number;
};
// Must follow both reads, since the two result files lie in this directory.
rmSync(benchDir, { recursive: true, force: true });
console.log('\nMortgage instalment result, rendered under jest-expo (test renderer)');
console.log(
  [
    '| step | input | moves | renders per move (median / max) | median ms | p90 ms |',
    '|---|---|---:|---:|---:|---:|',
    `| ${result.name} | ${result.input} | ${result.moves} | ${result.rendersMedian} / ${result.rendersMax} | ${result.median.toFixed(2)} | ${result.p90.toFixed(2)} |`,
  ].join('\n'),
);

// Sizes, cold loads against the yardsticks, taps and the slider, in Chromium on fresh web exports.
void runBrowserBenches().then((ok) => {
  // Sets the exit code without ending the process, so the closing line is still printed after a
  // failed browser bench.
  if (!ok) process.exitCode = 1;
  console.log(
    `\nThe benchmarks took ${((Date.now() - began) / 60_000).toFixed(1)} min; ${loadAverage()}`,
  );
});
