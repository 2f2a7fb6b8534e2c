import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentPolicyOf } from './contentPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Sent gzipped to a browser that asks for it; the other types are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico']);

const acceptsGzip = (request: IncomingMessage) =>
  /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));

/**
 * Serves a web export on 127.0.0.1; unknown paths get index.html, as app links need. Text files
 * go out gzipped (level 6, as a web server sends them) when the request accepts it. The policy
 * that the export's page states goes out as a header too, as a web server would send it.
 */
export function serveStatic(root: string, port: number): Promise<Server> {
  const base = normalize(root) + sep;
  // The export does not change while it is served: each file is compressed once.
  const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();
  const gzippedOf = (file: string, mtimeMs: number): Buffer => {
    const cached = gzipped.get(file);
    if (cached?.mtimeMs === mtimeMs) return cached.body;
    const body = gzipSync(readFileSync(file), { level: 6 });
    gzipped.set(file, { mtimeMs, body });
    return body;
  };
  // Read again when the export is rebuilt under a running server (the benchmarks do so).
  let policy: { stamp: string; value: string | undefined } | undefined;
  const policyOf = (): string | undefined => {
    const page = join(base, 'index.html');
    if (!existsSync(page)) return undefined;
    const { mtimeMs, size } = statSync(page);
    const stamp = `${mtimeMs}:${size}`;
    if (policy?.stamp !== stamp) {
      policy = { stamp, value: contentPolicyOf(readFileSync(page, 'utf8')) };
    }
    return policy.value;
  };

  const server = createServer((request, response) => {
    try {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, path));
      if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(base, 'index.html');
      }
      const extension = extname(file);
      const headers: Record<string, string> = {
        'Content-Type': TYPES[extension] ?? 'application/octet-stream',
        Vary: 'Accept-Encoding',
      };
      const stated = policyOf();
      if (stated !== undefined) headers['Content-Security-Policy'] = stated;
      const compress = COMPRESSIBLE.has(extension) && acceptsGzip(request);
      const body = compress ? gzippedOf(file, statSync(file).mtimeMs) : readFileSync(file);
      if (compress) headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = String(body.length);
      response.writeHead(200, headers);
      response.end(body);
    } catch (error) {
      // A malformed path or a file gone while serving: a plain error answer, the server goes on.
      response.writeHead(error instanceof URIError ? 400 : 500, { 'Content-Type': 'text/plain' });
      response.end(error instanceof URIError ? 'bad request' : 'server error');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
