import { ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The clip of a car's artwork: its own extent, which trims only the overshoot. */
export function CarClip({
  id,
  x,
  y,
  width,
  height,
}: { id: string } & Record<'x' | 'y' | 'width' | 'height', number>) {
  return (
    <ClipPath id={id}>
      <Rect x={x} y={y} width={width} height={height} fill="white" />
    </ClipPath>
  );
}

interface ICarShade {
  id: string;
  from: readonly [number, number];
  to: readonly [number, number];
  /** The fixed colour near the waist; the body's tint is the end. */
  start: string;
  tint: string;
}

/** The lower body's gradient, in viewBox units, from a fixed colour into the body's tint. */
export function CarShade({ id, from, to, start, tint }: ICarShade) {
  return (
    <LinearGradient
      id={id}
      x1={from[0]}
      y1={from[1]}
      x2={to[0]}
      y2={to[1]}
      gradientUnits="userSpaceOnUse"
    >
      <Stop offset={0} stopColor={start} />
      <Stop offset={1} stopColor={tint} />
    </LinearGradient>
  );
}

/** A wheel arch: the disc of radius `r` above the chord of half-length `halfChord` at `y`. */
export const archOver = (cx: number, halfChord: number, y: number, r: number) =>
  `M${cx - halfChord} ${y}A${r} ${r} 0 1 1 ${cx + halfChord} ${y}Z`;

/** A translucent highlight: the path at `opacity`, in a group of the same opacity. */
export function Translucent({ d, fill, opacity }: { d: string; fill: string; opacity: number }) {
  return (
    <G opacity={opacity}>
      <Path d={d} fill={fill} opacity={opacity} />
    </G>
  );
}
