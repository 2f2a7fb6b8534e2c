import { AxiosError, create, type AxiosRequestConfig } from 'axios';

import { ENV } from '../constants/ENV';

/** Every request gives up after this long and counts as unanswered. */
export const REQUEST_TIMEOUT_MS = 30_000;

const headers = {
  Authorization: '',
  'X-installationId': '',
  'X-PlatformVersion': '',
};

/** The shared client: base URL, default headers, JSON bodies read as text and parsed here. */
export const APIInstance = create({
  baseURL: ENV.API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' },
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

// Applied as each request starts, so a request sent before a setter carries the empty default.
APIInstance.interceptors.request.use((config) => {
  for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
  config.headers.set('Cache-Control', 'no-cache');
  return config;
});

export function setAuthorizationToken(token: string): void {
  headers.Authorization = token ? `Bearer ${token}` : '';
}

export function setAPIHeaders(installationId: string, platform: string): void {
  headers['X-installationId'] = installationId;
  headers['X-PlatformVersion'] = platform;
}

/** What came back: an answer with its status and parsed body, or nothing usable. */
export type Outcome = { answered: true; status: number; body: unknown } | { answered: false };

function parseBody(data: unknown): { ok: true; body: unknown } | { ok: false } {
  if (typeof data !== 'string') return { ok: true, body: data ?? null };
  if (data.trim() === '') return { ok: true, body: null };
  try {
    return { ok: true, body: JSON.parse(data) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Sends one request; a refused connection, a time-out or a 2xx body that is not JSON give no answer. */
export async function send(config: AxiosRequestConfig): Promise<Outcome> {
  if (!APIInstance.defaults.baseURL) return { answered: false };
  try {
    const response = await APIInstance.request<unknown>(config);
    const parsed = parseBody(response.data);
    return parsed.ok
      ? { answered: true, status: response.status, body: parsed.body }
      : { answered: false };
  } catch (error) {
    if (error instanceof AxiosError && error.response) {
      const parsed = parseBody(error.response.data);
      return {
        answered: true,
        status: error.response.status,
        body: parsed.ok ? parsed.body : null,
      };
    }
    return { answered: false };
  }
}
