import { Resvg } from '@resvg/resvg-js';

import { colors } from '../src/theme/colors';
import { type Answer } from './httpIo';

/** Where the news items' pictures are served. */
export const NEWS_PICTURES_PATH = '/images/news/';

const NAME = /^\/images\/news\/([a-z0-9-]{1,80})\.png$/;

const PAIRS: readonly (readonly [string, string])[] = [
  [colors.gradientSecondary, colors.gradientPrimary],
  [colors.lavender, colors.careful],
  [colors.chartTertiary, colors.success],
  [colors.safety, colors.chartSecondary],
  [colors.dynamic, colors.reckless],
];

const cache = new Map<string, Buffer>();

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** A picture drawn from its name: a gradient and a few discs, the same for the same name. */
function draw(name: string): Buffer {
  const hash = hashOf(name);
  const [from, to] = PAIRS[hash % PAIRS.length] ?? PAIRS[0]!;
  const discs = [0, 1, 2]
    .map((index) => {
      const seed = (hash >>> (index * 5)) & 0xff;
      return `<circle cx="${40 + ((seed * 7) % 480)}" cy="${30 + ((seed * 3) % 240)}" r="${30 + (seed % 60)}" fill="${colors.light}" fill-opacity="0.18"/>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="300" viewBox="0 0 560 300"><defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="560" height="300" fill="url(#g)"/>${discs}</svg>`;
  return new Resvg(svg).render().asPng();
}

/** GET /images/news/<name>.png: the picture of a news item; undefined for any other path. */
export function newsPicture(path: string): Answer | undefined {
  const name = NAME.exec(path)?.[1];
  if (!name) return undefined;
  let body = cache.get(name);
  if (!body) {
    // Names are free: keep the drawn pictures few.
    if (cache.size >= 200) cache.clear();
    body = draw(name);
    cache.set(name, body);
  }
  return { kind: 'png', status: 200, body };
}
