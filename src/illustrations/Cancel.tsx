import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps } from './drawingContract';
import { capsule } from './pathShapes';

const CROSS =
  capsule([1.375, 1.375], [7.625, 7.625], 1.25) + capsule([7.625, 1.375], [1.375, 7.625], 1.25);

/**
 * A white cross, the remove button of an optional input. It takes a `color` like every drawing
 * and paints nothing with it: the cross stays white on the coloured band it lies on.
 */
export default function Cancel({ style, testID }: IDrawingProps) {
  return (
    <Canvas width={15} height={15} viewBox="0 0 9 9" style={style} testID={testID}>
      <Path d={CROSS} fill="white" />
    </Canvas>
  );
}
