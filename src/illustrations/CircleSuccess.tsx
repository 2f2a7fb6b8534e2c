import { Circle, Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { band } from './pathShapes';

// The check mark of `success`, scaled by 0.75 and moved by (4.5, 5).
const CHECK = band(
  [
    [9, 14.15],
    [11.85, 17.075],
    [18, 10.925],
  ],
  1.5,
);

/** A white check mark in a disc: the mark of the chosen option. */
export default function CircleSuccess({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={27} height={27} viewBox="0 0 27 27" style={style} testID={testID}>
      <Circle cx={13.5} cy={13.5} r={13.5} fill={paletteTint(color, 'success')} />
      <Path d={CHECK} fill="white" />
    </Canvas>
  );
}
