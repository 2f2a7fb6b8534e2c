/** What a drawing reads: a colour key for its tinted parts and, for some drawings, a width in px. */
export interface IDrawingProps {
  /** Key of `colors`; missing: the drawing's default; unknown: the drawing's fallback. */
  color?: string;
  width?: number;
  testID?: string;
}
