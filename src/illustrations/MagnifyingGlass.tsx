import { Circle, Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { band, capsule, ring } from './pathShapes';

const HANDLE =
  'M29 33.4L33.4 29L47.6 43.2C50.6 46.2 51.2 48.5 49.9 49.9C48.5 51.2 46.2 50.6 43.2 47.6Z';
const HIGHLIGHT = 'M19.4 1A18.5 18.5 0 0 1 19.4 38A15.5 18.5 0 0 0 19.4 1Z';
// The handle's line, open at the rim where it meets the lens.
const HANDLE_LINE =
  'M30.3 33.9L33.8 30.4L48.2 44.7C51.6 48.1 52 50.4 50.6 51.2C49.9 52 47.6 51.6 44.7 48.2Z' +
  'M31.9 34.1L44.8 47.1C47.3 49.6 48.9 50.3 49.6 49.6C50.3 48.9 49.6 47.3 47.1 44.8L34.1 31.9Z';
// The chart line: up across the lens from the lower left, out at the upper right into an
// arrowhead whose right-angled corner points to the canvas's top right corner.
const CHART =
  band(
    [
      [3.85, 33.55],
      [9.6, 20.1],
      [17.1, 27.2],
      [20.1, 12.8],
      [26.5, 15.2],
      [39.75, 0.85],
    ],
    1.7,
  ) +
  capsule([39.75, 0.85], [33.5, 0.85], 1.7) +
  capsule([39.75, 0.85], [39.75, 7.1], 1.7);
const OUTLINE = ring(19.4, 19.5, 19.35, 17.7) + CHART;

/** A magnifying glass over a rising line chart; also what a name outside the registry draws. */
export default function MagnifyingGlass({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={52} height={52} viewBox="0 0 52 52" style={style} testID={testID}>
      <Path d={HANDLE} fill="#C0B3FF" />
      <Circle cx={19.4} cy={19.5} r={18.5} fill={paletteTint(color, 'primary')} />
      <Path d={HIGHLIGHT} fill="#FFCF75" />
      <Path d={OUTLINE + HANDLE_LINE} fill="#093568" />
    </Canvas>
  );
}
