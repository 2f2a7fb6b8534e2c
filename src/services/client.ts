import { ENV } from '../constants/ENV';

/** Every request, answer body included, gives up after this long and counts as unanswered. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** An answer body larger than this counts as no answer. */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;

/** The shared client: base URL, default headers and the overall deadline of each request. */
export const APIInstance = {
  defaults: {
    baseURL: ENV.API_BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      Authorization: '',
      'X-installationId': '',
      'X-PlatformVersion': '',
      'Cache-Control': 'no-cache',
    } as Readonly<Record<string, string>>,
  },
};

// What the setters wrote; laid over the defaults as each request starts.
const headers: Record<string, string> = {};

export function setAuthorizationToken(token: string): void {
  headers.Authorization = token ? `Bearer ${token}` : '';
}

export function setAPIHeaders(installationId: string, platform: string): void {
  headers['X-installationId'] = installationId;
  headers['X-PlatformVersion'] = platform;
}

type ApiRequest =
  | { method: 'GET'; url: string; params?: Record<string, unknown> }
  | { method: 'POST'; url: string; data: unknown };

/** What came back: an answer with its status and parsed body, or nothing usable. */
type Outcome = { answered: true; status: number; body: unknown } | { answered: false };

const NO_ANSWER: Outcome = { answered: false };

function requestUrl(baseURL: string, request: ApiRequest): string {
  const url = `${baseURL.replace(/\/+$/, '')}/${request.url.replace(/^\/+/, '')}`;
  if (request.method !== 'GET' || !request.params) return url;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(request.params)) {
    if (value === undefined || value === null) continue;
    query.append(name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const text = query.toString();
  return text ? `${url}?${text}` : url;
}

// Read as each request starts, so a request sent before a setter carries the empty default.
function requestHeaders(request: ApiRequest): Record<string, string> {
  return {
    ...APIInstance.defaults.headers,
    ...headers,
    ...(request.method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
  };
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** The body as text; undefined when it is larger than the cap. */
async function readText(response: Response): Promise<string | undefined> {
  const declared = Number(response.headers.get('Content-Length'));
  const body = response.body;
  if (declared > MAX_BODY_BYTES) {
    body?.cancel().catch(() => undefined);
    return undefined;
  }
  // React Native's fetch gives no stream: the whole text is read, then measured.
  if (!body) {
    const text = await response.text();
    return text.length > MAX_BODY_BYTES || utf8Length(text) > MAX_BODY_BYTES ? undefined : text;
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

function parseBody(text: string): { ok: true; body: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, body: null };
  try {
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

async function exchange(
  baseURL: string,
  request: ApiRequest,
  signal: AbortSignal,
): Promise<Outcome> {
  try {
    const response = await fetch(requestUrl(baseURL, request), {
      method: request.method,
      headers: requestHeaders(request),
      body: request.method === 'POST' ? JSON.stringify(request.data ?? {}) : undefined,
      signal,
    });
    const success = response.status >= 200 && response.status <= 299;
    const text = await readText(response);
    const parsed = text === undefined ? { ok: false as const } : parseBody(text);
    if (parsed.ok) return { answered: true, status: response.status, body: parsed.body };
    // A failure's status still counts when its body is unreadable; a success's does not.
    return success ? NO_ANSWER : { answered: true, status: response.status, body: null };
  } catch {
    return NO_ANSWER;
  }
}

/**
 * Sends one request. A refused connection, the overall deadline, or a 2xx body that is not JSON
 * or is over the cap give no answer; this never rejects.
 */
export async function send(request: ApiRequest): Promise<Outcome> {
  const { baseURL, timeout } = APIInstance.defaults;
  if (!baseURL) return NO_ANSWER;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race holds the deadline even where a transport does not honour the abort signal.
  const deadline = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(NO_ANSWER);
    }, timeout);
  });
  try {
    return await Promise.race([exchange(baseURL, request, controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
