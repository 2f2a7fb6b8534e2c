import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadEnv } from './loadEnv';
import { webExport } from './webExport';

// `npm run build:web`: the production web export into dist/, with the settings of the
// environment, else of `.env`.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = webExport({ root, outDir: 'dist', env: loadEnv(root, { example: false }) });
if (!result.ok) {
  console.error(result.error);
  process.exit(1);
}
console.log('The export carries the build settings; its page states its content policy.');
