import { createElement } from 'react';

import type { IDrawingProps } from '../illustrations/drawingContract';
// The registry's own unit rather than the drawings' index: the index also names the drawings
// that the registry fetches on first use, and only the registry may reach them.
import SVG_ICONS, { isDrawingKey } from '../illustrations/SVG_ICONS';

export interface IIconNew extends IDrawingProps {
  /** Key of the drawings registry; any other name draws the magnifying glass. */
  name?: string;
}

/** A drawing of the registry by key, handed every other prop; any other name draws the magnifying glass. */
export function IconNew({ name, ...props }: IIconNew) {
  return createElement(isDrawingKey(name) ? SVG_ICONS[name] : SVG_ICONS.magnifyingGlass, props);
}
