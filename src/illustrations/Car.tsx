import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { polygon, ring } from './pathShapes';

// The lower body, cut round the tops of the wheels so that their hubs stay open.
const BODY =
  'M3.75 5.69H19.5A3.375 3.375 0 0 1 22.875 9.065V12.435A1.125 1.125 0 0 1 21.75 13.56H20.55' +
  'A3.3 3.3 0 0 0 13.95 13.56H9.3A3.3 3.3 0 0 0 2.7 13.56H1.5A1.125 1.125 0 0 1 0.375 12.435' +
  'V9.065A3.375 3.375 0 0 1 3.75 5.69Z';
// The body panel, its lower edge arching over both wheels.
const PANEL =
  'M2.625 7.94V9.604A5.2 5.2 0 0 1 10.688 11.31H12.562A5.2 5.2 0 0 1 20.625 9.604V7.94Z';
const CAR =
  BODY +
  PANEL +
  polygon([
    [3.95, 5.69],
    [7.86, 0.06],
    [14.6, 0.06],
    [19.14, 5.69],
  ]) +
  polygon(
    [
      [7.9, 2.31],
      [10.5, 2.31],
      [10.5, 5.69],
      [6.25, 5.69],
    ],
    true,
  ) +
  polygon(
    [
      [12.75, 2.31],
      [14.4, 2.31],
      [16.71, 5.69],
      [12.75, 5.69],
    ],
    true,
  ) +
  ring(6, 13.56, 3.375, 1.125) +
  ring(17.25, 13.56, 3.375, 1.125);

/** Simulator menu icon: a car in side view. */
export default function Car({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={23} height={17} viewBox="0 0 23 17" style={style} testID={testID}>
      <Path d={CAR} fill={paletteTint(color, 'primary')} />
    </Canvas>
  );
}
