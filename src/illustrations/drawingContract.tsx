import { type ReactNode, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { type ColorKey, colors } from '../theme';

/** What a drawing reads: a palette key for its tinted parts, a width for some, a place for its box. */
export interface IDrawingProps {
  /** Key of `colors`; missing: the drawing's default; a key the palette lacks: its fallback. */
  color?: string;
  /** Canvas width, read only by the drawings that scale to it. */
  width?: number | string;
  /** Places the canvas box among its siblings. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The tint of a drawing: the palette's value under `color`, or under `defaultColor` when no
 * colour is given; `fallback` when the palette has no such key (a colour value is no key).
 */
export function tintOf(color: string | undefined, defaultColor: string, fallback: string): string {
  const key = color ?? defaultColor;
  return Object.prototype.hasOwnProperty.call(colors, key)
    ? colors[key as keyof typeof colors]
    : fallback;
}

/** The tint of a drawing whose fallback is the palette colour of its default key. */
export const paletteTint = (color: string | undefined, defaultKey: ColorKey) =>
  tintOf(color, defaultKey, colors[defaultKey]);

/** True for a width that sets the canvas: given, and neither zero nor empty. */
function isSetWidth(width: number | string | undefined): width is number | string {
  if (width === undefined) return false;
  if (typeof width === 'number') return width !== 0;
  const text = width.trim();
  return text !== '' && Number(text) !== 0;
}

/** The canvas width: the `width` given, unless it is absent, zero or empty. */
export function widthOf(width: number | string | undefined, defaultWidth: number): number | string {
  return isSetWidth(width) ? width : defaultWidth;
}

/** The number a set width stands for (a number, or a numeric text); `otherwise` for any other. */
export function numericWidthOf(width: number | string | undefined, otherwise: number): number {
  if (!isSetWidth(width)) return otherwise;
  const value = Number(width);
  return Number.isFinite(value) ? value : otherwise;
}

/**
 * A prefix for the gradient, clip and mask ids of one drawn drawing: two drawings on one screen
 * (or one drawn twice) never reach each other's definitions.
 */
export function useDrawingIds(): string {
  return `drawing${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** `url(#id)`, the paint or clip reference to a definition. */
export const urlOf = (id: string) => `url(#${id})`;

interface ICanvas {
  width: number | string;
  height: number | string;
  viewBox: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The canvas of a drawing: its size, its viewBox (fitted by the default rule, one uniform scale,
 * centred), no fill of its own, and the box placed by `style`.
 */
export function Canvas({ width, height, viewBox, style, testID, children }: ICanvas) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" style={style} testID={testID}>
      {children}
    </Svg>
  );
}
