import { createHash } from 'node:crypto';

import { safeBaseUrl } from '../src/constants/baseUrl';

/** As src/constants/URLS.ts: where the partner widget ends when no origin is set. */
const DEFAULT_WIDGET_RETURN_ORIGIN = 'http://localhost';
/** As src/constants/URLS.ts: the maker's site, whose legal pages the profile shows in a frame. */
const DEFAULT_SITE_MAIN = 'https://www.corvanta.fr';

function originOf(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** An address the app would call (https, or http on a loopback host), as an origin. */
const usableOrigin = (raw: string | undefined) => originOf(safeBaseUrl(raw) || undefined);

const sources = (list: (string | undefined)[]) => {
  const kept = [...new Set(list.filter((item): item is string => Boolean(item)))];
  return kept.length > 0 ? kept.join(' ') : "'none'";
};

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The bodies of the page's inline scripts (those without `src`). */
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter((match) => !/\bsrc\s*=/i.test(match[1] ?? ''))
    .map((match) => match[2] ?? '');
}

/**
 * The page's policy for a build's settings: scripts from its own origin (and the page's inline
 * ones, by hash), pictures from its own origin, the backend and data addresses, requests to the backend (and the remote-configuration document), frames for
 * the partner widget, the origin it ends on and the maker's legal pages, no plug-ins, no other base
 * address.
 */
export function contentPolicy(env: Record<string, string | undefined>, html: string): string {
  const backend = usableOrigin(env.EXPO_PUBLIC_API_BASE_URL);
  // The local backend plays the widget on its own origin; a real partner is a setting.
  const widget = originOf(env.WEB_WIDGET_ORIGIN) ?? backend;
  const widgetReturn =
    originOf(env.EXPO_PUBLIC_WIDGET_RETURN_ORIGIN) ?? DEFAULT_WIDGET_RETURN_ORIGIN;
  const legalPages = originOf(env.EXPO_PUBLIC_SITE_MAIN) ?? DEFAULT_SITE_MAIN;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', sources(["'self'", ...inlineScripts(html).map(sha256)])],
    // react-native-web writes its style rules into the page at run time.
    ['style-src', "'self' 'unsafe-inline'"],
    // News pictures come from the backend; the article page's inline logos are data addresses.
    ['img-src', sources(["'self'", backend, 'data:'])],
    ['font-src', "'self'"],
    ['connect-src', sources([backend, usableOrigin(env.EXPO_PUBLIC_REMOTE_CONFIG_URL)])],
    ['frame-src', sources([widget, widgetReturn, legalPages])],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** The page with its policy in a meta element ahead of every style and script it holds. */
export function withContentPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  if (POLICY_META.test(html)) return html.replace(POLICY_META, meta);
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  const head = charset ?? /<head\b[^>]*>/i.exec(html);
  if (!head) throw new Error('the page has no <head>');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/** The policy that a page's meta element states, if any. */
export function contentPolicyOf(html: string): string | undefined {
  const found = POLICY_META.exec(html)?.[1];
  return found?.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}
