/** What a page's HTML and its resource timing entries say about the work before its first paint. */

export interface IStartScripts {
  /** Paths of the script files the page loads itself: script tags and script preloads. */
  files: string[];
  /** The text of its inline scripts, data blocks left out. */
  inline: string[];
}

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const LINK = /<link\b([^>]*)>/gi;
const COMMENT = /<!--[\s\S]*?-->/g;

/** The value of one attribute in a tag's attribute text, quoted or not; undefined when absent. */
export function attribute(attributes: string, name: string): string | undefined {
  const match = new RegExp(
    `(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`,
    'i',
  ).exec(attributes);
  if (!match) return new RegExp(`(?:^|\\s)${name}(?=\\s|$)`, 'i').test(attributes) ? '' : undefined;
  return match[1] ?? match[2] ?? match[3] ?? '';
}

const isJavaScript = (attributes: string) => {
  const type = (attribute(attributes, 'type') ?? '').trim().toLowerCase();
  return type === '' || type === 'module' || /^(text|application)\/(java|ecma)script$/.test(type);
};

/** A same-origin path of the page's URL space; other origins and data: URLs give undefined. */
function localPath(src: string): string | undefined {
  const url = new URL(src, 'http://page.local/');
  return url.origin === 'http://page.local' ? url.pathname : undefined;
}

/** The scripts that the HTML itself starts loading: what runs before the app can paint. */
export function startScripts(html: string): IStartScripts {
  const page = html.replace(COMMENT, '');
  const files: string[] = [];
  const inline: string[] = [];
  for (const [, attributes = '', body = ''] of page.matchAll(SCRIPT)) {
    if (!isJavaScript(attributes)) continue;
    const src = attribute(attributes, 'src');
    if (src === undefined) {
      if (body.trim() !== '') inline.push(body);
      continue;
    }
    const path = localPath(src);
    if (path !== undefined) files.push(path);
  }
  for (const [, attributes = ''] of page.matchAll(LINK)) {
    const rel = (attribute(attributes, 'rel') ?? '').toLowerCase().split(/\s+/);
    const href = attribute(attributes, 'href');
    const preloadsScript =
      rel.includes('modulepreload') ||
      (rel.includes('preload') && attribute(attributes, 'as')?.toLowerCase() === 'script');
    const path = href === undefined ? undefined : localPath(href);
    if (preloadsScript && path !== undefined) files.push(path);
  }
  return { files: [...new Set(files)], inline };
}

/** The page without its scripts nor script preloads: what the HTML alone draws. */
export function stripScripts(html: string): string {
  return html
    .replace(COMMENT, '')
    .replace(SCRIPT, '')
    .replace(LINK, (tag, attributes: string) => {
      const rel = (attribute(attributes, 'rel') ?? '').toLowerCase().split(/\s+/);
      const preloadsScript =
        rel.includes('modulepreload') ||
        (rel.includes('preload') && attribute(attributes, 'as')?.toLowerCase() === 'script');
      return preloadsScript ? '' : tag;
    });
}

const DATA_URL = /data:([\w.+-]+\/[\w.+-]+)?((?:;[\w-]+=[^;,"')\s]*)*)(;base64)?,([^"')\s]*)/gi;
const FONT_FACE = /@font-face\s*\{[^}]*\}/gi;
const FONT_TYPE = /^(font\/|application\/(x-)?font|application\/vnd\.ms-fontobject)/i;

function dataBytes(base64: boolean, data: string): number {
  if (base64) return Math.floor((data.replace(/[^A-Za-z0-9+/]/g, '').length * 3) / 4);
  try {
    return Buffer.byteLength(decodeURIComponent(data));
  } catch {
    return Buffer.byteLength(data);
  }
}

/**
 * Bytes of font data written into the page itself, decoded: every data: URL of an @font-face rule,
 * and data: URLs of a font type anywhere else.
 */
export function inlineFontBytes(html: string): number {
  let bytes = 0;
  const inFontFaces = new Set<number>();
  for (const face of html.matchAll(FONT_FACE)) {
    for (const url of face[0].matchAll(DATA_URL)) {
      inFontFaces.add(face.index + (url.index ?? 0));
      bytes += dataBytes(url[3] !== undefined, url[4] ?? '');
    }
  }
  for (const url of html.matchAll(DATA_URL)) {
    if (inFontFaces.has(url.index) || !FONT_TYPE.test(url[1] ?? '')) continue;
    bytes += dataBytes(url[3] !== undefined, url[4] ?? '');
  }
  return bytes;
}

/** The fields of a PerformanceResourceTiming entry that the benchmarks read. */
export interface IResourceEntry {
  name: string;
  initiatorType: string;
  responseEnd: number;
  /** Bytes on the wire, compressed. */
  encodedBodySize: number;
  decodedBodySize: number;
}

const FONT_FILE = /\.(ttf|otf|woff2?|eot)$/i;

const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};

/** Font files received before the given time (the first contentful paint), in arrival order. */
export function fontsBefore(entries: readonly IResourceEntry[], time: number): IResourceEntry[] {
  return entries
    .filter((entry) => FONT_FILE.test(pathOf(entry.name)) && entry.responseEnd < time)
    .sort((a, b) => a.responseEnd - b.responseEnd);
}

/** Scripts received before the given time, in arrival order. */
export function scriptsBefore(entries: readonly IResourceEntry[], time: number): IResourceEntry[] {
  return entries
    .filter(
      (entry) =>
        (entry.initiatorType === 'script' || /\.m?js$/i.test(pathOf(entry.name))) &&
        entry.responseEnd < time,
    )
    .sort((a, b) => a.responseEnd - b.responseEnd);
}

export const sumOf = (
  entries: readonly IResourceEntry[],
  field: 'encodedBodySize' | 'decodedBodySize',
) => entries.reduce((total, entry) => total + entry[field], 0);
