import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Font, parse } from 'opentype.js';
import ts from 'typescript';

const root = join(__dirname, '..', '..');

function readFont(path: string): Font {
  const file = readFileSync(path);
  // A Node buffer can be a view into a larger `ArrayBuffer`, so just this file's bytes are copied
  // out; otherwise the parser could start on unrelated data.
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length));
}

function mappedCodes(font: Font): Set<number> {
  const codes = new Set<number>();
  for (let index = 0; index < font.glyphs.length; index += 1) {
    font.glyphs.get(index).unicodes.forEach((code) => codes.add(code));
  }
  return codes;
}

/** Every character of the string literals, templates and JSX texts of the app's sources. */
function appTextCharacters(): Set<number> {
  const found = new Set<number>();
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isJsxText(node)
    ) {
      for (const char of node.text) found.add(char.codePointAt(0) ?? 0);
    } else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      for (const char of node.text) found.add(char.codePointAt(0) ?? 0);
    }
    // `visit` returns nothing on purpose of the walk: a truthy result would make `forEachChild`
    // stop before the remaining siblings.
    ts.forEachChild(node, visit);
  };
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|double)\.tsx?$/.test(entry.name)) {
        const source = ts.createSourceFile(
          path,
          readFileSync(path, 'utf8'),
          ts.ScriptTarget.Latest,
        );
        visit(source);
      }
    }
  };
  walk(join(root, 'src'));
  return found;
}

const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
];
const PUNCTUATION = '‘’“”…€\u202f\u00a0–—';

const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

describe.each([
  ['Poppins-Regular', '400Regular'],
  ['Poppins-SemiBold', '600SemiBold'],
  ['Poppins-Medium', '500Medium'],
])('%s', (family, weight) => {
  const cut = mappedCodes(readFont(join(root, 'src', 'assets', 'fonts', `${family}.ttf`)));
  const full = mappedCodes(
    readFont(
      join(root, 'node_modules', '@expo-google-fonts', 'poppins', weight, `Poppins_${weight}.ttf`),
    ),
  );
  const wanted = new Set([...PUNCTUATION].map((char) => char.codePointAt(0) ?? 0));
  for (const [first = 0, last = 0] of LATIN) {
    for (let code = first; code <= last; code += 1) wanted.add(code);
  }

  it('is cut to the Latin range and the punctuation of the texts', () => {
    // Wanted characters that the whole font lacks drop out here, so the cut is not asked for them.
    // The sort needs a comparator because the default one orders numbers as text.
    const kept = [...full].filter((code) => wanted.has(code)).sort((a, b) => a - b);
    expect([...cut].sort((a, b) => a - b).map(hex)).toEqual(kept.map(hex));
  });

  it('draws every character of the app’s texts that the whole font draws', () => {
    const lost = [...appTextCharacters()].filter((code) => full.has(code) && !cut.has(code));
    expect(lost.map(hex)).toEqual([]);
  });
});
