import { createElement } from 'react';

import SVG_ICONS, { type IDrawingProps } from '../illustrations';

export interface IIconNew extends IDrawingProps {
  /** Drawing key of the registry; any other name draws the magnifying glass. */
  name?: string;
  /** Passed on, though no drawing reads it. */
  style?: unknown;
}

function isDrawingKey(name: string | undefined): name is keyof typeof SVG_ICONS {
  return name !== undefined && Object.prototype.hasOwnProperty.call(SVG_ICONS, name);
}

/** A vector drawing of the registry by key; a key without a drawing draws the magnifying glass. */
export function IconNew({ name, ...props }: IIconNew) {
  const drawing = (isDrawingKey(name) && SVG_ICONS[name]) || SVG_ICONS.magnifyingGlass;
  return createElement(drawing, props);
}
