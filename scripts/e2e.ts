/*
 * Makes the web export for the journeys, then runs Playwright on it; the browser is looked up
 * first, and a failed step ends the script with a failing exit code.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadEnv } from './loadEnv';
import { webExport } from './webExport';

// Builds the web export against the journeys' own backend port, then runs the journeys.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const E2E_BACKEND_PORT: string = String(process.env.E2E_BACKEND_PORT ?? '4110');
export const E2E_WEB_PORT: string = String(process.env.E2E_WEB_PORT ?? '4180');

/**
 * Later keys win, so the journeys' backend address replaces one from `.env` or the process
 * environment.
 */
const env: Record<string, string> = {
  ...loadEnv(root),
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}/`,
  EXPO_PUBLIC_WIDGET_RETURN_ORIGIN: `http://127.0.0.1:${E2E_WEB_PORT}`,
  // The journeys' build carries the debug tools, and with them the drawings' gallery page.
  EXPO_PUBLIC_WITH_DEBUG_TOOLS: 'true',
  E2E_BACKEND_PORT,
  E2E_WEB_PORT,
  E2E_DIST: join(root, 'dist-e2e'),
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

function run(command: string, args: string[], extra: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env, ...extra },
  });
  // The status is null when the command was killed or could not start; that exits with 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = execFileSync(join(root, 'scripts/ensure-browser'), { encoding: 'utf8' }).trim();
const build = webExport({ root, outDir: 'dist-e2e', env });
if (!build.ok) {
  console.error(build.error);
  process.exit(1);
}
// Arguments after the script's name go on to Playwright, such as a test file to run alone.
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
});
