// Plain data: the build script reads it to cut the published sets' fonts to these glyphs.
import type glyphMaps from './publishedGlyphMaps.json';

/** A published icon set, by the name its package gives it. */
export type PublishedSet = keyof typeof glyphMaps;
type GlyphOf<S extends PublishedSet> = keyof (typeof glyphMaps)[S] & string;

type IPublishedGlyph = { [S in PublishedSet]: { set: S; glyph: GlyphOf<S> } }[PublishedSet];

const material = (glyph: GlyphOf<'MaterialCommunityIcons'>): IPublishedGlyph => ({
  set: 'MaterialCommunityIcons',
  glyph,
});
const ant = (glyph: GlyphOf<'AntDesign'>): IPublishedGlyph => ({ set: 'AntDesign', glyph });

/**
 * Each published glyph name that the screens use, mapped to the set that draws it and its name
 * there. The app ships each set cut to these glyphs (scripts/build-icon-font.ts): a glyph added
 * here type-checks once the script has been run again.
 */
export const publishedGlyphs = Object.freeze({
  // First outline set: headers, menus, inputs, busy marks, rate tendencies.
  'arrow-left': material('arrow-left'),
  'arrow-right': material('arrow-right'),
  'arrow-up': material('arrow-up'),
  'arrow-down': material('arrow-down'),
  equal: material('equal'),
  user: material('account-outline'),
  smartphone: material('cellphone'),
  'message-circle': material('message-outline'),
  settings: material('cog-outline'),
  'credit-card': material('credit-card-outline'),
  mail: material('email-outline'),
  'check-circle': material('check-circle-outline'),
  circle: material('circle-outline'),
  folder: material('folder-outline'),
  'question-circle-o': material('help-circle-outline'),
  'keyboard-arrow-down': material('chevron-down'),
  'checkbox-blank-circle-outline': material('checkbox-blank-circle-outline'),
  loading: material('loading'),
  check: material('check'),
  eye: material('eye-outline'),
  'eye-off': material('eye-off-outline'),
  // Second outline set: the picker's chevron and the bank-account arrows.
  down: ant('down'),
  arrowright: ant('arrow-right'),
  arrowleft: ant('arrow-left'),
});

export type PublishedGlyphName = keyof typeof publishedGlyphs;
