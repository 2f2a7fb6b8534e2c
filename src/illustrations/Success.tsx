/*
 * Draws one bent stroke, 2 thick, in the given tint.
 */
import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { band } from './pathShapes';

/**
 * The short arm falls to the corner at (9.8, 16.1), from which the long arm rises to the right.
 */
const CHECK = band(
  [
    [6, 12.2],
    [9.8, 16.1],
    [18, 7.9],
  ],
  2,
);

/** A check mark: the warranty is included. */
export default function Success({ color, style, testID }: IDrawingProps) {
  // The viewBox equals the size, so path units are canvas units.
  return (
    <Canvas width={24} height={24} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={CHECK} fill={paletteTint(color, 'success')} />
    </Canvas>
  );
}
