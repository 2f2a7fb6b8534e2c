const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The backend base URL as the client needs it: https (plain http only on a loopback host), ending
 * with one slash. Anything else gives an empty text, on which every request fails.
 */
export function safeBaseUrl(raw: string | undefined): string {
  if (!raw) return '';
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return '';
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopback) return '';
  if (url.username || url.password || url.search || url.hash) return '';
  const text = url.toString();
  return text.endsWith('/') ? text : `${text}/`;
}
