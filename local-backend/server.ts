import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadEnv } from '../scripts/loadEnv';
import { startBackend } from './app';

// `npm run backend`: the settings of `.env` (else `.env.example`), the process environment winning.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Without BACKEND_PORT, the port of the app's base URL, so that the two always meet.
function portOf(env: Record<string, string>): number | undefined {
  if (env.BACKEND_PORT) return undefined;
  try {
    const port = new URL(env.EXPO_PUBLIC_API_BASE_URL ?? '').port;
    return port === '' ? undefined : Number(port);
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const env = loadEnv(root);
  const port = portOf(env);
  const backend = await startBackend({
    env,
    print: (line) => console.log(line),
    ...(port === undefined ? {} : { port }),
  });
  console.log(`Local backend listening on ${backend.url}`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
