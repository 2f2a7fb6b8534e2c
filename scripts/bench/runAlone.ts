import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../../local-backend/app';
import { loadEnv } from '../loadEnv';
import { serveStatic } from '../staticServer';
import { webExport } from '../webExport';

/** What a browser bench run alone is given: the app's address, the backend's, the browser. */
export type AloneBench = (url: string, backendUrl: string, chromium: string) => Promise<string>;

/**
 * Builds the web app against a local backend of its own, runs `bench` on it and prints what it
 * reports under `title`; everything is taken down again, and a failure sets the exit code.
 */
export function runAlone(name: string, title: string, bench: AloneBench): void {
  const run = async () => {
    const root = join(__dirname, '..', '..');
    const chromium = execFileSync(join(root, 'scripts', 'ensure-browser'), {
      encoding: 'utf8',
    }).trim();
    const dir = mkdtempSync(join(tmpdir(), `corvanta-bench-${name}-`));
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
      const report = await bench(`${origin}/`, backend.url, chromium);
      console.log(`\n${title}`);
      console.log(report);
    } finally {
      await backend.close();
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
