/*
 * Builds a fingerprint from arcs round one centre and straight lines that carry them downwards,
 * all of one thickness. Every entry of the table becomes its own path in the same tint, and one
 * entry may join an arc with its legs.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import {
  Canvas,
  type IDrawingProps,
  numericWidthOf,
  paletteTint,
  urlOf,
  useDrawingIds,
  widthOf,
} from './drawingContract';
import { arcBand, capsule } from './pathShapes';

const RIDGE = 1.22;
const CX = 29.6;
const CY = 29.6;
/**
 * Angles are in degrees, clockwise on screen from the right, so 270 is the top and values may pass
 * 360. At radius 24.99, 165 degrees gives x 5.46 and y 36.07, which is where the line joined to
 * that arc starts. The outermost radius, 28.99, plus half a ridge is 29.6, so that ridge just
 * touches the canvas edge.
 */
const arcAt = (r: number, from: number, to: number) => arcBand(CX, CY, r, RIDGE, from, to);
const line = (a: readonly [number, number], b: readonly [number, number]) => capsule(a, b, RIDGE);

// Nested loops open at the bottom around the core, outermost first, each ridge a line with
// semicircular ends.
const RIDGES = [
  arcAt(28.99, 257, 367),
  arcAt(28.99, 155, 249),
  arcAt(24.99, 202, 312),
  arcAt(24.99, 325, 362),
  line([54.7, 33.6], [54.9, 44.4]),
  arcAt(24.99, 165, 195) + line([5.46, 36.07], [5.9, 46.1]),
  arcAt(21.69, 170, 248) + line([8.24, 33.37], [8.6, 49.5]),
  arcAt(20.69, 257, 360),
  line([50.4, 32.8], [50.8, 50.4]),
  arcAt(16.59, 190, 309),
  arcAt(16.59, 320, 360) + line([46.19, 29.6], [46.5, 39.9]),
  line([46.6, 43.3], [45.4, 54.4]),
  line([14.2, 34.9], [10.9, 52.2]),
  arcAt(12.59, 170, 370) + line([17.2, 31.8], [13.9, 42]) + line([42, 31.8], [40.5, 56.8]),
  line([17.5, 53], [19.6, 56.6]),
  arcAt(8.7, 180, 235) + line([20.9, 29.6], [22, 50.1]),
  arcAt(8.59, 260, 360) + line([38.19, 29.6], [37.5, 51.2]),
  line([36.6, 54.2], [34.9, 58.4]),
  line([34.1, 46.1], [30.4, 58.89]),
  arcAt(4.49, 180, 360) + line([25.11, 29.6], [21.6, 58.1]) + line([34.09, 29.6], [34.7, 40]),
  line([25.7, 55.5], [27.3, 58.7]),
  line([30.6, 29.2], [28.5, 52.6]),
];

/** A fingerprint: the biometric key of the access-code pad. Its height follows a numeric width. */
export default function Biometric({ color, width, style, testID }: IDrawingProps) {
  const tint = paletteTint(color, 'text');
  const clip = `${useDrawingIds()}-clip`;
  // Each path string doubles as its React key, so no two ridges may be identical. The lowest line
  // ends at y 58.89, and its round end reaches 59.5, just within the clip.
  return (
    <Canvas
      width={widthOf(width, 60)}
      height={numericWidthOf(width, 60)}
      viewBox="0 0 60 60"
      style={style}
      testID={testID}
    >
      <Defs>
        <ClipPath id={clip}>
          <Rect width={59.5031} height={59.5031} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(clip)}>
        {RIDGES.map((ridge) => (
          <Path key={ridge} d={ridge} fill={tint} />
        ))}
      </G>
    </Canvas>
  );
}
