/*
 * Starts the local backend, then Expo as a child process, and ties their lifetimes together: a
 * stop signal goes to Expo, and Expo's exit closes the backend and ends this process.
 */
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from '../local-backend/app';
import { loadEnv } from './loadEnv';

// `npm run web`: the local backend and the web app served by Expo, with the same settings.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = loadEnv(root);

async function main() {
  const port = Number(new URL(env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4010/').port);
  const backend = await startBackend({ port, env, print: (line) => console.log(line) });
  console.log(`Local backend on ${backend.url}`);

  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1' },
  });
  const stop = () => {
    expo.kill('SIGINT');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // `code` is null when a signal ended Expo, which counts as a normal stop, exit code 0.
  expo.on('exit', (code) => {
    void backend.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
