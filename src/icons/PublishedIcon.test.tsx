/*
 * Draws every entry of `publishedGlyphs` through `PublishedIcon` and compares the character with
 * the code in the icon package's own glyph map, read from node_modules. A cut map whose codes
 * drift from the package's therefore fails here, even if the component and its map agree.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { type PublishedGlyphName, publishedGlyphs } from './publishedGlyphs';
import PublishedIcon from './PublishedIcon';

// The published maps themselves, as the package ships them: the codes the cut sets must keep.
const vendor = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
/**
 * Parses the set's full map on each call; a glyph the package lacks gives undefined.
 */
const publishedCode = (set: string, glyph: string) =>
  (
    JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${set}.json`), 'utf8')) as Record<
      string,
      number
    >
  )[glyph];

/**
 * Spelled out rather than imported from the component, so a changed family name there fails the
 * test.
 */
const FAMILIES = {
  MaterialCommunityIcons: 'MaterialCommunityIconsSubset',
  AntDesign: 'AntDesignSubset',
};

describe('PublishedIcon', () => {
  it.each(
    (Object.keys(publishedGlyphs) as PublishedGlyphName[]).map((name) => {
      const { set, glyph } = publishedGlyphs[name];
      return [name, set, glyph] as const;
    }),
  )('%s draws %s’s %s in its family', (name, set, glyph) => {
    render(<PublishedIcon name={name} size={20} color="#FF9600" testID="glyph" />);
    // Hidden from screen readers, so looked up among hidden elements.
    expect(screen.queryByTestId('glyph')).toBeNull();
    const drawn = screen.getByTestId('glyph', { includeHiddenElements: true });
    // A glyph missing from the package becomes U+0000 here, which matches no drawn glyph.
    expect(drawn).toHaveTextContent(String.fromCodePoint(publishedCode(set, glyph) ?? 0));
    expect(drawn).toHaveStyle({ fontFamily: FAMILIES[set], fontSize: 20, color: '#FF9600' });
  });
});
