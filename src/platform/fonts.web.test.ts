/*
 * Checks the web font loader and the static page it depends on. The first group puts a fake
 * `document.fonts` in place and drives the loader through success, failure and timeout. The second
 * reads public/index.html as text and compares its font faces, preloads and start-up cover with
 * the app's font lists and theme, so that a change on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from '../theme';
import { FIRST_SCREEN_FONTS, FONT_FAMILIES, webFontUrl } from './fontFamilies';
import { FONT_LOAD_TIMEOUT_MS, fonts } from './fonts.web';

const load = jest.fn<Promise<Pick<FontFace, 'status'>[]>, [string]>();

// The loader looks up `document` when it is called, not when it is imported, so installing the
// fake here is early enough.
beforeAll(() => {
  (globalThis as { document?: unknown }).document = { fonts: { load } };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('fonts (web)', () => {
  it('waits for each family that the page declares, by its declared face', async () => {
    load.mockResolvedValue([{ status: 'loaded' }]);
    await expect(fonts.load(['Poppins-Regular', 'corvanta'])).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([['1em "Poppins-Regular"'], ['1em "corvanta"']]);
  });

  // A rejected request keeps its own message. An empty list and a face in error both leave no
  // loaded face, so they end in the same message.
  it.each<[string, () => Promise<Pick<FontFace, 'status'>[]>, string]>([
    [
      'a face that fails to load',
      () => Promise.reject(new Error('A network error occurred.')),
      'The font corvanta did not load',
    ],
    [
      'a family the page does not declare',
      () => Promise.resolve([]),
      'The page declares no font corvanta',
    ],
    [
      'a face in error',
      () => Promise.resolve([{ status: 'error' }]),
      'The page declares no font corvanta',
    ],
  ])('rejects, naming the family, for %s', async (_case, answer, message) => {
    load.mockImplementation(answer);
    await expect(fonts.load(['corvanta'])).rejects.toThrow(message);
  });

  it('gives up on a face that does not answer', async () => {
    // The fake clock must be in place before `load` starts its timer, otherwise the test would
    // wait the full 12 seconds.
    jest.useFakeTimers();
    load.mockReturnValue(new Promise(() => undefined));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const loading = expect(fonts.load(['Poppins-Medium'])).rejects.toThrow(
      `The font Poppins-Medium did not load in ${FONT_LOAD_TIMEOUT_MS} ms`,
    );
    await jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS);
    await loading;
    jest.useRealTimers();
  });
});

describe('the web page', () => {
  const root = join(__dirname, '..', '..');
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const sheet = /<style id="expo-generated-fonts">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
  // Only the faces inside the expo-font style element are collected here; the count over the whole
  // page then shows that none is declared elsewhere.
  const faces = [...sheet.matchAll(/@font-face\s*{([^}]*)}/g)].map((match) => match[1] ?? '');
  const preloads = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map((match) => match[0]);

  it('declares each font once, in the sheet that expo-font reads, and nowhere else', () => {
    expect(page.match(/@font-face/g)).toHaveLength(FONT_FAMILIES.length);
    expect(
      faces.map((face) => [
        /font-family:\s*['"]([^'"]+)['"]/.exec(face)?.[1],
        /src:\s*url\(['"]([^'"]+)['"]\)\s*format\(['"]woff2['"]\)/.exec(face)?.[1],
      ]),
    ).toEqual(FONT_FAMILIES.map((family) => [family, webFontUrl(family)]));
    // A WOFF2 file starts with the four bytes `wOF2`, so a TTF that was merely renamed fails here.
    for (const family of FONT_FAMILIES) {
      expect(
        readFileSync(join(root, 'public', webFontUrl(family)))
          .subarray(0, 4)
          .toString(),
      ).toBe('wOF2');
    }
  });

  // The addresses are compared in order, so the page's preload links must follow the order of
  // `FIRST_SCREEN_FONTS`.
  it('preloads the first screen’s fonts only, as the face fetches them (else twice)', () => {
    expect(preloads.map((link) => /href="([^"]+)"/.exec(link)?.[1])).toEqual(
      FIRST_SCREEN_FONTS.map(webFontUrl),
    );
    for (const link of preloads) {
      expect(link).toMatch(/\sas="font"/);
      expect(link).toMatch(/\stype="font\/woff2"/);
      // Fonts are fetched in CORS mode: a preload without it is not reused.
      expect(link).toMatch(/\scrossorigin[\s/>]/);
    }
  });

  it('is in French, keeps the root element and draws the cover on the app’s background', () => {
    expect(page).toMatch(/<html lang="fr">/);
    expect(page).toMatch(/<div id="root"><\/div>/);
    // A missing cover rule gives an empty text, hence no colour, and the comparison fails.
    const cover = /#startup-cover\s*{([^}]*)}/.exec(page)?.[1] ?? '';
    expect(/background-color:\s*(#[0-9a-f]{6})/i.exec(cover)?.[1]?.toUpperCase()).toBe(
      colors.background.toUpperCase(),
    );
    expect(page).toMatch(
      /<div id="startup-cover" aria-hidden="true">\s*<svg viewBox="0 0 400 400">/,
    );
    // The pattern needs `id` before `d` in the tag, and path data that opens with an absolute
    // move.
    expect(/<path\s[^>]*id="startup-cover-logo"[^>]*\sd="([^"]+)"/.exec(page)?.[1]).toMatch(
      /^M[\d.]+ /,
    );
  });
});
