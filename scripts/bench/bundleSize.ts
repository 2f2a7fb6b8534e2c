import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startScripts } from './pageResources';

export interface IBundleSize {
  /** The scripts that index.html loads or holds, in bytes: what runs before the app can paint. */
  startRaw: number;
  startGzip: number;
  /** Script files among them; inline scripts come on top. */
  startFiles: number;
  inlineScripts: number;
  /** Every script file of the export, chunks loaded on demand included. */
  allRaw: number;
  allGzip: number;
  files: number;
}

const JS_ROOT = join('_expo', 'static', 'js');

function sizes(content: Buffer): { raw: number; gzip: number } {
  return { raw: content.length, gzip: gzipSync(content, { level: 6 }).length };
}

function scriptFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The JS sizes of a web export, raw and gzipped (level 6, as a server sends them). */
export function bundleSize(distDir: string): IBundleSize {
  const { files: startPaths, inline } = startScripts(
    readFileSync(join(distDir, 'index.html'), 'utf8'),
  );
  const total: IBundleSize = {
    startRaw: 0,
    startGzip: 0,
    startFiles: startPaths.length,
    inlineScripts: inline.length,
    allRaw: 0,
    allGzip: 0,
    files: 0,
  };
  for (const path of startPaths) {
    const file = join(distDir, path);
    if (!existsSync(file)) throw new Error(`index.html loads ${path}, which the export lacks`);
    const { raw, gzip } = sizes(readFileSync(file));
    total.startRaw += raw;
    total.startGzip += gzip;
  }
  for (const script of inline) {
    const { raw, gzip } = sizes(Buffer.from(script));
    total.startRaw += raw;
    total.startGzip += gzip;
  }
  for (const file of scriptFiles(join(distDir, JS_ROOT))) {
    const { raw, gzip } = sizes(readFileSync(file));
    total.allRaw += raw;
    total.allGzip += gzip;
    total.files += 1;
  }
  return total;
}
