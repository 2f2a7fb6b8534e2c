import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { band, capsule, frame, type Point, roundFrame } from './pathShapes';

// The roller cover at the top right, its bent frame and the grip hanging below it.
const ROLLER =
  roundFrame(7.4, 1.3, 21.4, 9.3, 2, 2) +
  band(
    [
      [7.4, 5.3],
      [4.4, 5.3],
      [4.4, 12.3],
      [14.4, 12.3],
      [14.4, 15.3],
    ],
    2,
  ) +
  roundFrame(11.4, 15.3, 17.4, 23.3, 1.5, 2);

// The screw along the diagonal from its head at the upper right to its point at the lower left:
// `s` runs along it from the head's top, `t` across it.
const HEAD: Point = [47.44, 6.26];
const K = Math.SQRT1_2;
const along = ([s, t]: Point): Point => [HEAD[0] + (t - s) * K, HEAD[1] + (s + t) * K];
const OUTLINE: Point[] = (
  [
    [0, -5.6],
    [0, 5.6],
    [4.5, 2.8],
    [17, 2.8],
    [22.68, 0],
    [17, -2.8],
    [4.5, -2.8],
  ] as const
).map(along);
const RIDGES = [7.5, 10.5, 13.5]
  .map(
    (s) =>
      capsule(along([s, 3]), along([s + 1.4, 4.4]), 1.5) +
      capsule(along([s + 0.7, -3]), along([s + 2.1, -4.4]), 1.5),
  )
  .join('');
const SCREW = frame(OUTLINE, 2) + RIDGES;

/** Purpose choice: works, a paint roller and a screw. */
export default function Tools({ color, style, testID }: IDrawingProps) {
  const tint = paletteTint(color, 'text');
  return (
    <Canvas width={54} height={25} viewBox="0 0 54 25" style={style} testID={testID}>
      <Path d={ROLLER} fill={tint} />
      <Path d={SCREW} fill={tint} />
    </Canvas>
  );
}
