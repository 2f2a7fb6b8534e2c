import type { ComponentProps } from 'react';

import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

type AntName = ComponentProps<typeof AntDesign>['name'];
type MaterialName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IPublishedGlyph =
  { set: 'MaterialCommunityIcons'; glyph: MaterialName } | { set: 'AntDesign'; glyph: AntName };

const material = (glyph: MaterialName): IPublishedGlyph => ({
  set: 'MaterialCommunityIcons',
  glyph,
});
const ant = (glyph: AntName): IPublishedGlyph => ({ set: 'AntDesign', glyph });

/**
 * Each published glyph name that the screens use, mapped to the set that draws it and its name
 * there. Only these two sets are loaded at start-up (`publishedIconFonts`).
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

/** The font files of the two published sets, by family name, for the start-up font load. */
export const publishedIconFonts = { ...MaterialCommunityIcons.font, ...AntDesign.font };
