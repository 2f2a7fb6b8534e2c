import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(__filename);

/** The pictures' folder of the app. */
export const imagesDir = join(__dirname, '..', '..', 'src', 'assets', 'images');

/** The brand's wordmark font, from the installed font package. */
export function poppinsSemiBold(): ArrayBuffer {
  const dir = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
  const file = readFileSync(join(dir, '600SemiBold', 'Poppins_600SemiBold.ttf'));
  return file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength);
}

/** An SVG document as PNG bytes, drawn without the machine's fonts. */
export function render(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
}
