import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface IBundleSize {
  /** The scripts that index.html loads, in bytes. */
  startRaw: number;
  startGzip: number;
  /** Every script of the export, chunks loaded on demand included. */
  allRaw: number;
  allGzip: number;
  startFiles: number;
  files: number;
}

const JS_DIR = join('_expo', 'static', 'js', 'web');

function sizes(file: string): { raw: number; gzip: number } {
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content).length };
}

/** The JS sizes of a web export, raw and gzipped as a server would send them. */
export function bundleSize(distDir: string): IBundleSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].flatMap((match) =>
      match[1] ? [join(distDir, match[1])] : [],
    ),
  );
  const files = readdirSync(join(distDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(distDir, JS_DIR, name));
  const total = {
    startRaw: 0,
    startGzip: 0,
    allRaw: 0,
    allGzip: 0,
    startFiles: 0,
    files: files.length,
  };
  for (const file of files) {
    const { raw, gzip } = sizes(file);
    total.allRaw += raw;
    total.allGzip += gzip;
    if (loaded.has(file)) {
      total.startRaw += raw;
      total.startGzip += gzip;
      total.startFiles += 1;
    }
  }
  return total;
}
