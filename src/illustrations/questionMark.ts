import { arcBand, capsule, circle } from './pathShapes';

/**
 * A question mark: a hook over the box (x0, y0)-(x1, y1), a band that arches from its left over
 * the top and down the right into a stem, and and a round dot below it.
 */
export function questionMark(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  dotCentre: readonly [number, number],
  dotRadius: number,
): string {
  const width = (x1 - x0) * 0.28;
  const cx = (x0 + x1) / 2;
  const r = (x1 - x0 - width) / 2;
  const cy = y0 + width / 2 + r;
  const turn: [number, number] = [cx + r * Math.cos(Math.PI / 6), cy + r * Math.sin(Math.PI / 6)];
  return (
    arcBand(cx, cy, r, width, 180, 390) +
    capsule(turn, [cx, y1 - width / 2], width) +
    circle(dotCentre[0], dotCentre[1], dotRadius)
  );
}
