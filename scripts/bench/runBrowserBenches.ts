import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend, type RunningBackend } from '../../local-backend/app';
import { loadEnv } from '../loadEnv';
import { serveStatic } from '../staticServer';
import { benchDurationSlider, SLIDER_TARGET_MS } from './benchDurationSlider';
import { benchStartUp, START_UP_STEPS } from './benchStartUp';
import { buildWebExport } from './buildWebExport';
import { bundleSize } from './bundleSize';
import { CPU_THROTTLE } from './openThrottledPage';

const FIRST_CONTENT_TARGET_MS = 1500;
const GZIP_TARGET_KB = 500;

const root = join(__dirname, '..', '..');
const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : '–');
const kb = (bytes: number) => (bytes / 1024).toFixed(0);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

async function run(): Promise<void> {
  const chromium = execFileSync(join(root, 'scripts', 'ensure-browser'), {
    encoding: 'utf8',
  }).trim();
  // Outside the tree, so that neither the linters nor git see the build.
  const outDir = mkdtempSync(join(tmpdir(), 'corvanta-bench-web-'));
  const web = await serveStatic(outDir, 0);
  let backend: RunningBackend | undefined;
  try {
    const webOrigin = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
    const env = loadEnv(root);
    backend = await startBackend({ port: 0, env, widgetReturnOrigin: webOrigin });
    const build = buildWebExport({
      root,
      outDir,
      apiBaseUrl: `${backend.url}/`,
      webOrigin,
      env,
    });
    if (!build.ok) throw new Error(build.error);

    const size = bundleSize(outDir);
    console.log('\nWeb export, JS (gzip level 6, as a server sends it)');
    console.log(
      [
        '| scripts | files | raw KB | gzipped KB | target |',
        '|---|---:|---:|---:|---|',
        `| loaded at start (index.html) | ${size.startFiles} | ${kb(size.startRaw)} | ${kb(size.startGzip)} | < ${GZIP_TARGET_KB} KB gzipped: ${verdict(size.startGzip < GZIP_TARGET_KB * 1024)} |`,
        `| all, chunks on demand included | ${size.files} | ${kb(size.allRaw)} | ${kb(size.allGzip)} | |`,
      ].join('\n'),
    );

    const startUp = await benchStartUp(`${webOrigin}/`, chromium);
    const content = startUp.figures.firstContent.median;
    console.log(
      `\nStart-up in Chromium at 390×844, CPU throttled ${CPU_THROTTLE}×, ${startUp.loads} cold loads after a warm-up, each in a new profile (ms from navigation start)`,
    );
    console.log(
      [
        '| step | median ms | p90 ms |',
        '|---|---:|---:|',
        ...START_UP_STEPS.map(
          ({ step, label }) =>
            `| ${label} | ${ms(startUp.figures[step].median)} | ${ms(startUp.figures[step].p90)} |`,
        ),
      ].join('\n'),
    );
    console.log(
      `First content target < ${FIRST_CONTENT_TARGET_MS} ms median: ${verdict(content < FIRST_CONTENT_TARGET_MS)}. The cover is held 3000 ms after the data store is ready.`,
    );

    const slider = await benchDurationSlider(`${webOrigin}/`, chromium);
    console.log(
      `\nMortgage instalment result in Chromium, CPU throttled ${CPU_THROTTLE}×: one ruler tick a move, input to the next painted frame`,
    );
    console.log(
      [
        '| step | input | moves | median ms | p90 ms | target |',
        '|---|---|---:|---:|---:|---|',
        `| duration move | ${slider.input} | ${slider.moves} | ${slider.median.toFixed(1)} | ${slider.p90.toFixed(1)} | < ${SLIDER_TARGET_MS} ms: ${verdict(slider.median < SLIDER_TARGET_MS)} |`,
      ].join('\n'),
    );
  } finally {
    web.close();
    await backend?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The browser benchmarks: bundle size, start-up and the duration slider. False on a failure. */
export async function runBrowserBenches(): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return false;
  }
}
