/*
 * Draws two crossed strokes as one path, tinted by the given colour key or by `error` when there
 * is none.
 */
import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { capsule } from './pathShapes';

/**
 * Both diagonals have their middle at (12, 12), the centre of the canvas.
 */
const CROSS = capsule([5, 5], [19, 19], 2) + capsule([19, 5], [5, 19], 2);

/** A cross: the warranty is not included. */
export default function Error({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={24} height={24} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={CROSS} fill={paletteTint(color, 'error')} />
    </Canvas>
  );
}
