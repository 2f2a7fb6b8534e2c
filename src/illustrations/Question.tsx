import { Path, Rect } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { ring } from './pathShapes';

const RING = ring(8.5, 8.5, 8.5, 6.96);
// From the flat left end over the top and down the right side into the stem above the dot.
const HOOK =
  'M5.1 6.8A3.4 3.4 0 0 1 11.9 6.8C11.9 8.25 10.9 8.75 9.35 9.3V11.05H7.65V8.6' +
  'C7.65 8.05 8.1 7.8 8.6 7.65C9.55 7.35 10.2 7.2 10.2 6.8A1.7 1.7 0 0 0 6.8 6.8Z';

/** A question mark in a ring: the help button. */
export default function Question({ color, style, testID }: IDrawingProps) {
  const tint = paletteTint(color, 'dark100');
  return (
    <Canvas width={17} height={17} viewBox="0 0 17 17" style={style} testID={testID}>
      <Rect x={7.65} y={11.9} width={1.7} height={1.7} fill={tint} />
      <Path d={RING} fill={tint} />
      <Path d={HOOK} fill={tint} />
    </Canvas>
  );
}
