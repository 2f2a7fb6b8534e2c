import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_ENV } from './webExportEnv';

// `npm run build:web`: the production web export into dist/, from a clean cache, with the
// settings of the environment (EXPO_PUBLIC_*, or the `.env` file Expo reads).
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV, EXPO_NO_TELEMETRY: '1' },
  },
);
process.exit(result.status ?? 1);
