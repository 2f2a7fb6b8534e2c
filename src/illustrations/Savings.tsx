import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { band, capsule, roundRect } from './pathShapes';

const LINE = 2.25;
// An easel board with a rising chart: the board and its face, the cross bar, the post and the
// legs, and the chart line filled again inside the face.
const EASEL =
  roundRect(2.625, 0.25, 20.625, 13.75, [1.125, 1.125, 0, 0]) +
  roundRect(4.875, 2.5, 18.375, 13.75, 0, true) +
  capsule([1.5, 14.875], [21.75, 14.875], LINE) +
  capsule([11.625, 14.875], [11.625, 21.625], LINE) +
  band(
    [
      [6.9, 21.625],
      [11.625, 16.6],
      [16.35, 21.625],
    ],
    LINE,
  ) +
  band(
    [
      [8.25, 10.4],
      [10.3, 7.1],
      [12.5, 9],
      [15, 5.8],
    ],
    LINE,
  );

/** Simulator menu icon: savings. */
export default function Savings({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={23} height={23} viewBox="0 0 23 23" style={style} testID={testID}>
      <Path d={EASEL} fill={paletteTint(color, 'primary')} />
    </Canvas>
  );
}
