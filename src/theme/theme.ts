import { colors } from './colors';
import { colorsDark } from './colorsDark';
import { effect } from './effect';
import { font } from './font';
import { layout } from './layout';
import { opacity } from './opacity';
import { shadows } from './shadows';
import { transitions } from './transitions';
import { typography } from './typography';

/** The one theme object that every styled view receives; `colors` is the light palette. */
export const theme = Object.freeze({
  colors,
  colorsDark,
  effect,
  font,
  layout,
  opacity,
  shadows,
  transitions,
  typography,
});

export type ITheme = typeof theme;
