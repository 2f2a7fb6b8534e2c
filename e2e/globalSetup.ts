import { serveStatic } from '../scripts/staticServer';
import { startBackend } from '../local-backend/app';

/** Starts the local backend and serves the web export for the whole run. */
export default async function globalSetup() {
  const backend = await startBackend({ port: Number(process.env.E2E_BACKEND_PORT ?? 4110) });
  const web = await serveStatic(
    process.env.E2E_DIST ?? 'dist-e2e',
    Number(process.env.E2E_WEB_PORT ?? 4180),
  );
  return async () => {
    web.close();
    await backend.close();
  };
}
