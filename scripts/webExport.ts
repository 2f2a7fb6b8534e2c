import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { checkBundleSettings, expectedSettings } from './bundleSettings';
import { contentPolicy, withContentPolicy } from './contentPolicy';

/**
 * The bundler's settings of every production web export: the graph is optimised so that the
 * index modules' unused re-exports are left out of the bundles.
 */
const EXPORT_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

export interface IWebExportOptions {
  /** The project to build. */
  root: string;
  outDir: string;
  /** The build's settings (EXPO_PUBLIC_* and the others): the build reads no `.env` of its own. */
  env: Record<string, string | undefined>;
  /** A yardstick of the benchmarks: no settings of the app to check, no page policy to write. */
  yardstick?: boolean;
  /** The bundler's output is kept back and shown on failure only. */
  quiet?: boolean;
}

export type WebExportResult = { ok: true } | { ok: false; error: string };

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

/**
 * The production web export of a project into `outDir`, from a clean transform cache (the
 * EXPO_PUBLIC_* values are inlined as modules are transformed, so a cached module keeps an
 * earlier build's). The app's export is then checked to carry the build's settings, and its
 * page gets the content policy that these settings call for.
 */
export function webExport(options: IWebExportOptions): WebExportResult {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...options.env,
    ...EXPORT_FLAGS,
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', options.outDir, '--clear'],
    {
      cwd: options.root,
      env,
      stdio: options.quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (run.status !== 0) {
    const output = options.quiet ? `\n${run.stdout}${run.stderr}` : '';
    return {
      ok: false,
      error: `expo export failed (${run.error?.message ?? `exit ${run.status}`})${output}`,
    };
  }
  if (options.yardstick) return { ok: true };

  const outDir = resolve(options.root, options.outDir);
  const scripts = join(outDir, SCRIPTS_DIR);
  const files = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(scripts, name), 'utf8') }));
  const check = checkBundleSettings(files, expectedSettings(env));
  if (!check.ok) {
    return {
      ok: false,
      error: `the export does not carry the build's settings:\n  ${check.errors.join('\n  ')}`,
    };
  }

  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, withContentPolicy(html, contentPolicy(env, html)));
  return { ok: true };
}
