/*
 * Draws three household objects side by side on a fixed 87 by 33 canvas, all in one tint. Each
 * outline is a single path string joined from shape helpers when the module loads, so a render
 * computes just the tint and the clip ids. A `width` passed by the caller is not used.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint, urlOf, useDrawingIds } from './drawingContract';
import { capsule, roundFrame, roundRect } from './pathShapes';

// Back with its two cushions, the seat's front rail and bottom rail, both armrests and the legs.
const SOFA =
  roundRect(7.5, 8.7, 29, 16.5, [2, 2, 0, 0]) +
  roundRect(9.5, 10.7, 17.25, 16.5, [0.6, 0.6, 0, 0], true) +
  roundRect(19.25, 10.7, 27, 16.5, [0.6, 0.6, 0, 0], true) +
  roundRect(9.5, 16.5, 27, 18.5, 0) +
  roundRect(9.5, 23.5, 27, 25.5, 0) +
  roundRect(3.5, 14.5, 9.5, 25.5, [2, 0.6, 0, 1]) +
  roundRect(5.5, 16.5, 7.5, 23.5, 0.4, true) +
  roundRect(27, 14.5, 32.977, 25.5, [0.6, 2, 1, 0]) +
  roundRect(29, 16.5, 30.977, 23.5, 0.4, true) +
  roundRect(5, 25.5, 7, 28.1, [0, 0, 0.6, 0.6]) +
  roundRect(29.5, 25.5, 31.5, 28.1, [0, 0, 0.6, 0.6]);
// A screen frame on two short legs, with a V-shaped antenna.
const TELEVISION =
  roundFrame(38.4, 10.4, 59.4, 25.4, 2, 2) +
  roundRect(42, 25.4, 44, 28.4, [0, 0, 0.6, 0.6]) +
  roundRect(53.8, 25.4, 55.8, 28.4, [0, 0, 0.6, 0.6]) +
  capsule([48.9, 10.4], [45, 6], 2) +
  capsule([48.9, 10.4], [52.8, 6], 2);
/**
 * The inner rectangle, passed with `true`, is the opening. It lies 2 units inside the outer one,
 * and its radius of 1 is the outer 3 less those 2, which keeps the wall even round the corners.
 * The handle, from x 79.062 to 80.562, is a separate shape that stands inside this opening.
 */
const REFRIGERATOR =
  roundRect(65.937, 5.6958, 83.937, 27.6958, 3) +
  roundRect(67.937, 7.6958, 81.937, 25.6958, 1, true);

/** Purpose choice: a sofa, a television and a refrigerator. */
export default function Appliance({ color, style, testID }: IDrawingProps) {
  const tint = paletteTint(color, 'text');
  const ids = useDrawingIds();
  // The `sofa` and `seat` clips are nested, so the sofa shows where both overlap: x 2.937 to
  // 32.937 and y 3.6958 to 29.6958. That trims 0.04 off its right armrest, which ends at 32.977.
  const [all, sofa, seat] = [`${ids}-all`, `${ids}-sofa`, `${ids}-seat`];
  return (
    <Canvas width={87} height={33} viewBox="0 0 87 33" style={style} testID={testID}>
      <Defs>
        <ClipPath id={all}>
          <Rect x={0.937012} y={0.695801} width={86} height={32} fill="white" />
        </ClipPath>
        <ClipPath id={sofa}>
          <Rect x={2.93701} y={2.6958} width={32} height={27} fill="white" />
        </ClipPath>
        <ClipPath id={seat}>
          <Rect x={2.93701} y={3.6958} width={30} height={28} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(all)}>
        <G clipPath={urlOf(sofa)}>
          <G clipPath={urlOf(seat)}>
            <Path d={SOFA} fill={tint} />
          </G>
        </G>
        <Path d={TELEVISION} fill={tint} />
        <Path d={REFRIGERATOR} fill={tint} />
        <Rect x={79.062} y={16.6958} width={1.5} height={6} rx={0.666667} fill={tint} />
      </G>
    </Canvas>
  );
}
