import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint, widthOf } from './drawingContract';
import { capsule } from './pathShapes';

// Two outlined bars, right then left, each with its hole.
const PAUSE =
  capsule([11, 3], [11, 17], 6) +
  capsule([11, 3], [11, 17], 2, true) +
  capsule([3, 3], [3, 17], 6) +
  capsule([3, 3], [3, 17], 2, true);

/** Two outlined upright bars: the sign of a paused synchronisation. */
export default function Pause({ color, width, style, testID }: IDrawingProps) {
  return (
    <Canvas
      width={widthOf(width, 40)}
      height={20}
      viewBox="0 0 14 20"
      style={style}
      testID={testID}
    >
      <Path d={PAUSE} fill={paletteTint(color, 'text')} />
    </Canvas>
  );
}
