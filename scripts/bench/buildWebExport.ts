import { spawnSync } from 'node:child_process';

import { WEB_EXPORT_ENV } from '../webExportEnv';

export interface IWebExportSettings {
  root: string;
  outDir: string;
  /** Baked into the bundle: the backend the app talks to and the origin it is served from. */
  apiBaseUrl?: string;
  webOrigin?: string;
  env: Record<string, string>;
}

/** Builds the production web export into `outDir`; the build's output is shown on failure only. */
export function buildWebExport(
  settings: IWebExportSettings,
): { ok: true } | { ok: false; error: string } {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', settings.outDir, '--clear'],
    {
      cwd: settings.root,
      env: {
        ...process.env,
        ...settings.env,
        ...WEB_EXPORT_ENV,
        ...(settings.apiBaseUrl === undefined
          ? {}
          : { EXPO_PUBLIC_API_BASE_URL: settings.apiBaseUrl }),
        ...(settings.webOrigin === undefined
          ? {}
          : { EXPO_PUBLIC_WIDGET_RETURN_ORIGIN: settings.webOrigin }),
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (run.status === 0) return { ok: true };
  return {
    ok: false,
    error: `expo export failed (${run.error?.message ?? `exit ${run.status}`})\n${run.stdout}${run.stderr}`,
  };
}
