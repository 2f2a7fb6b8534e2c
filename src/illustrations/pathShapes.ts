/**
 * Path data of the simple figures the drawings are made of, in viewBox units (y downwards).
 * Every figure winds clockwise on screen unless asked to reverse: under the nonzero rule a
 * reversed figure inside another leaves a hole, and overlapping clockwise figures add up.
 */

export type Point = readonly [number, number];

const num = (value: number) => String(Math.round(value * 1000) / 1000);
const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;
const arc = (r: number, large: boolean, sweep: boolean, to: Point) =>
  `A${num(r)} ${num(r)} 0 ${large ? 1 : 0} ${sweep ? 1 : 0} ${at(to)}`;

/** Twice the signed area: positive for a clockwise polygon on screen. */
function signedArea(points: readonly Point[]): number {
  return points.reduce((sum, [x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length]!;
    return sum + x * ny - nx * y;
  }, 0);
}

const clockwise = (points: readonly Point[]) =>
  signedArea(points) < 0 ? [...points].reverse() : [...points];

/** One step of a contour: a straight line, or a circular arc, to the point `to`. */
export interface ISegment {
  to: Point;
  arc?: { r: number; sweep: boolean; large?: boolean };
}

/** A closed contour from `start` through the segments; reversed, it runs the same way back. */
export function contour(start: Point, segments: readonly ISegment[], reverse = false): string {
  const step = (segment: ISegment, to: Point, flip: boolean) =>
    segment.arc
      ? arc(segment.arc.r, segment.arc.large ?? false, segment.arc.sweep !== flip, to)
      : `L${at(to)}`;
  if (!reverse) return `M${at(start)}${segments.map((s) => step(s, s.to, false)).join('')}Z`;
  const points = [start, ...segments.map((segment) => segment.to)];
  const back = segments.map((segment, index) => step(segment, points[index]!, true)).reverse();
  return `M${at(start)}L${at(points[points.length - 1]!)}${back.join('')}Z`;
}

/** A closed polygon. */
export function polygon(points: readonly Point[], reverse = false): string {
  const ordered = reverse ? clockwise(points).reverse() : clockwise(points);
  return `M${ordered.map(at).join('L')}Z`;
}

type Radii = number | readonly [number, number, number, number];

/** A rectangle with corner radii, one or four (top left, top right, bottom right, bottom left). */
export function roundRect(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  radii: Radii = 0,
  reverse = false,
): string {
  const [tl, tr, br, bl] = typeof radii === 'number' ? [radii, radii, radii, radii] : radii;
  const corner = (r: number, to: Point) => (r > 0 ? arc(r, false, !reverse, to) : `L${at(to)}`);
  if (!reverse) {
    return (
      `M${at([x0 + tl, y0])}L${at([x1 - tr, y0])}${corner(tr, [x1, y0 + tr])}` +
      `L${at([x1, y1 - br])}${corner(br, [x1 - br, y1])}L${at([x0 + bl, y1])}` +
      `${corner(bl, [x0, y1 - bl])}L${at([x0, y0 + tl])}${corner(tl, [x0 + tl, y0])}Z`
    );
  }
  return (
    `M${at([x0 + tl, y0])}${corner(tl, [x0, y0 + tl])}L${at([x0, y1 - bl])}` +
    `${corner(bl, [x0 + bl, y1])}L${at([x1 - br, y1])}${corner(br, [x1, y1 - br])}` +
    `L${at([x1, y0 + tr])}${corner(tr, [x1 - tr, y0])}Z`
  );
}

/** An ellipse about its centre. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  const half = `A${num(rx)} ${num(ry)} 0 1 ${sweep}`;
  return `M${at([cx - rx, cy])}${half} ${at([cx + rx, cy])}${half} ${at([cx - rx, cy])}Z`;
}

/** A circle about its centre. */
export const circle = (cx: number, cy: number, r: number, reverse = false) =>
  ellipse(cx, cy, r, r, reverse);

/** A ring: a circle with a round hole about the same centre. */
export const ring = (cx: number, cy: number, r: number, hole: number) =>
  circle(cx, cy, r) + circle(cx, cy, hole, true);

/** A straight band of `width` between two end centres, with semicircular ends. */
export function capsule(a: Point, b: Point, width: number, reverse = false): string {
  const h = width / 2;
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  if (length === 0) return circle(a[0], a[1], h, reverse);
  const nx = ((b[1] - a[1]) / length) * h;
  const ny = (-(b[0] - a[0]) / length) * h;
  const aLeft: Point = [a[0] + nx, a[1] + ny];
  const aRight: Point = [a[0] - nx, a[1] - ny];
  const bLeft: Point = [b[0] + nx, b[1] + ny];
  const bRight: Point = [b[0] - nx, b[1] - ny];
  if (reverse) {
    return `M${at(aLeft)}${arc(h, false, false, aRight)}L${at(bRight)}${arc(h, false, false, bLeft)}Z`;
  }
  return `M${at(aLeft)}L${at(bLeft)}${arc(h, false, true, bRight)}L${at(aRight)}${arc(h, false, true, aLeft)}Z`;
}

/** A line of `width` through the points, with round ends and joins. */
export function band(points: readonly Point[], width: number): string {
  return points
    .slice(1)
    .map((point, index) => capsule(points[index]!, point, width))
    .join('');
}

const onCircle = (cx: number, cy: number, r: number, degrees: number): Point => [
  cx + r * Math.cos((degrees * Math.PI) / 180),
  cy + r * Math.sin((degrees * Math.PI) / 180),
];

/**
 * A curved band of `width` along the circle of radius `r`, with semicircular ends, covering the
 * angles from `from` to `to` clockwise on screen (degrees from the x axis, y downwards).
 */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  width: number,
  from: number,
  to: number,
): string {
  const h = width / 2;
  const large = to - from > 180;
  const outerFrom = onCircle(cx, cy, r + h, from);
  return (
    `M${at(outerFrom)}${arc(r + h, large, true, onCircle(cx, cy, r + h, to))}` +
    `${arc(h, false, true, onCircle(cx, cy, r - h, to))}` +
    `${arc(r - h, large, false, onCircle(cx, cy, r - h, from))}${arc(h, false, true, outerFrom)}Z`
  );
}

/** The polygon moved inwards by `distance` on every side (mitred corners). */
export function inset(points: readonly Point[], distance: number): Point[] {
  const ordered = clockwise(points);
  const count = ordered.length;
  const normal = (from: Point, to: Point): Point => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    return [-(to[1] - from[1]) / length, (to[0] - from[0]) / length];
  };
  return ordered.map((point, index) => {
    const before = normal(ordered[(index + count - 1) % count]!, point);
    const after = normal(point, ordered[(index + 1) % count]!);
    const scale = distance / (1 + before[0] * after[0] + before[1] * after[1]);
    return [point[0] + (before[0] + after[0]) * scale, point[1] + (before[1] + after[1]) * scale];
  });
}

/** A polygon outline of `width`: the polygon with its inset left open. */
export const frame = (points: readonly Point[], width: number) =>
  polygon(points) + polygon(inset(points, width), true);

/** A rounded rectangle outline of `width`, the hole's corners rounded to match. */
export function roundFrame(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  radius: number,
  width: number,
): string {
  return (
    roundRect(x0, y0, x1, y1, radius) +
    roundRect(x0 + width, y0 + width, x1 - width, y1 - width, Math.max(0, radius - width), true)
  );
}
