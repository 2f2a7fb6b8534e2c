import { create, type AxiosInstance } from 'axios';

import { startBackend, type RunningBackend } from '../../local-backend/app';
import { APIInstance } from '../services/client';

export interface ILocalBackend {
  backend: RunningBackend;
  /** The backend's control API: faults, members, reference data, the request log. */
  control: AxiosInstance;
  operations(): Promise<(string | undefined)[]>;
}

/** Starts the local backend on a free port and points the app client at it. */
export async function useLocalBackend(): Promise<ILocalBackend> {
  const backend = await startBackend({ port: 0 });
  APIInstance.defaults.baseURL = `${backend.url}/`;
  const control = create({ baseURL: `${backend.url}/__control/` });
  return {
    backend,
    control,
    operations: async () => {
      const { data } = await control.get<{ requests: { operation?: string }[] }>('log');
      return data.requests.map((entry) => entry.operation);
    },
  };
}
