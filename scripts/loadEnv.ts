import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseEnvFile } from '../local-backend/parseEnvFile';

/** Reads KEY=value lines; blank lines and # comments are skipped, quotes around a value dropped. */
export const parseEnv = parseEnvFile;

/**
 * The settings of `.env`, or of `.env.example` when there is none (unless `example` is false);
 * the process environment wins.
 */
export function loadEnv(root: string, { example = true } = {}): Record<string, string> {
  const names = example ? ['.env', '.env.example'] : ['.env'];
  const file = names.map((name) => join(root, name)).find((path) => existsSync(path));
  const values = file ? parseEnvFile(readFileSync(file, 'utf8')) : {};
  for (const [key, value] of Object.entries(process.env)) {
    if (value !== undefined) values[key] = String(value);
  }
  return values;
}
