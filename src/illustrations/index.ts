/*
 * Passes the SVG_ICONS value on as the default export, with DRAWING_KEYS and the IDrawingProps
 * type beside it.
 */
import { SVG_ICONS } from './SVG_ICONS';

export default SVG_ICONS;
export { DRAWING_KEYS } from './SVG_ICONS';
export type { IDrawingProps } from './IDrawingProps';
