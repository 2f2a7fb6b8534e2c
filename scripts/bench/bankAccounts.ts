// The bank-account screens' bench alone: npx tsx scripts/bench/bankAccounts.ts (npm run bench runs
// it too).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../../local-backend/app';
import { loadEnv } from '../loadEnv';
import { serveStatic } from '../staticServer';
import { webExport } from '../webExport';
import { bankReport, benchBankAccounts } from './benchBankAccounts';
import { CPU_THROTTLE } from './openThrottledPage';

async function run(): Promise<void> {
  const root = join(__dirname, '..', '..');
  const chromium = execFileSync(join(root, 'scripts', 'ensure-browser'), {
    encoding: 'utf8',
  }).trim();
  const dir = mkdtempSync(join(tmpdir(), 'corvanta-bench-bank-'));
  const server = await serveStatic(dir, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const env = loadEnv(root);
  const backend = await startBackend({ port: 0, env, widgetReturnOrigin: origin });
  try {
    const build = webExport({
      root,
      outDir: dir,
      env: {
        ...env,
        EXPO_PUBLIC_API_BASE_URL: `${backend.url}/`,
        EXPO_PUBLIC_WIDGET_RETURN_ORIGIN: origin,
      },
      quiet: true,
    });
    if (!build.ok) throw new Error(build.error);
    const figures = await benchBankAccounts(`${origin}/`, backend.url, chromium);
    console.log(
      `\nBank-account screens in Chromium at 390×844, CPU throttled ${CPU_THROTTLE}×, each round in a new browser: first render, heap added, then ten screens scrolled a tenth of a screen a frame`,
    );
    console.log(bankReport(figures));
  } finally {
    await backend.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
