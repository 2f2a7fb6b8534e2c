import { isObject } from './typeGuards';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The widget address of a widget-address answer, when it is one the web view may open: https, or
 * plain http on a loopback host (the local backend). Anything else (no address, a script or data
 * address, a foreign plain-http host) gives null.
 */
export function widgetUrlOf(data: unknown): string | null {
  const raw = isObject(data) ? data.url : undefined;
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  return secure || loopback ? url.toString() : null;
}
