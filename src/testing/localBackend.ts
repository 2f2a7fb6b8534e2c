import { type RunningBackend, startBackend } from '../../local-backend/app';
import { APIInstance } from '../services/client';

/** The backend's control API; a refused control request throws, so a test's set-up fails loudly. */
export interface IControl {
  get<T>(route: string): Promise<{ status: number; data: T }>;
  post(route: string, body?: unknown): Promise<{ status: number; data: unknown }>;
}

export function controlClient(backendUrl: string): IControl {
  const call = async <T>(route: string, init: RequestInit) => {
    const response = await fetch(`${backendUrl}/__control/${route}`, init);
    const text = await response.text();
    if (!response.ok) throw new Error(`control ${route}: ${response.status} ${text}`);
    return { status: response.status, data: (text ? JSON.parse(text) : null) as T };
  };
  return {
    get: (route) => call(route, { method: 'GET' }),
    post: (route, body) =>
      call(route, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }),
  };
}

export interface ILocalBackend {
  backend: RunningBackend;
  /** The backend's control API: faults, members, reference data, the request log. */
  control: IControl;
  operations(): Promise<(string | undefined)[]>;
}

/** Starts the local backend on a free port and points the app client at it. */
export async function useLocalBackend(): Promise<ILocalBackend> {
  const backend = await startBackend({ port: 0 });
  APIInstance.defaults.baseURL = `${backend.url}/`;
  const control = controlClient(backend.url);
  return {
    backend,
    control,
    operations: async () => {
      const { data } = await control.get<{ requests: { operation?: string }[] }>('log');
      return data.requests.map((entry) => entry.operation);
    },
  };
}
