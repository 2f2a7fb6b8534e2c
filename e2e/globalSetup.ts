import { startBackend } from '../local-backend/app';
import { serveStatic } from '../scripts/staticServer';

const PORT_WAIT_MS = 300_000;

const inUse = (error: unknown) =>
  (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';

/** Another run on this machine holds the ports until it ends: wait for it rather than fail. */
async function whenFree<T>(start: () => Promise<T>): Promise<T> {
  const until = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      return await start();
    } catch (error) {
      if (!inUse(error) || Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

/** Starts the local backend and serves the web export for the whole run. */
export default async function globalSetup() {
  const backend = await whenFree(() =>
    startBackend({ port: Number(process.env.E2E_BACKEND_PORT ?? 4110) }),
  );
  const web = await whenFree(() =>
    serveStatic(process.env.E2E_DIST ?? 'dist-e2e', Number(process.env.E2E_WEB_PORT ?? 4180)),
  );
  return async () => {
    web.close();
    await backend.close();
  };
}
