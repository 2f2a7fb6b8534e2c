import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { capsule, roundRect } from './pathShapes';

// The dome and its rim, the knob and the clapper; the dome's inside, the rim's band and a slot in
// the clapper left open.
const BELL =
  'M2 8A6 6 0 0 1 14 8V11.18C14 12.2 16 12.4 16 13.5V16A1 1 0 0 1 15 17H1A1 1 0 0 1 0 16V13.5' +
  'C0 12.4 2 12.2 2 11.18Z' +
  capsule([8, 1], [8, 2.09], 2) +
  'M11.86 16.09A3.86 3.86 0 0 1 4.14 16.09Z' +
  'M4 11H12V8A4 4 0 0 0 4 8Z' +
  roundRect(2, 13, 14, 15, [1, 1, 0, 0], true) +
  'M9.72 17H6.28Q8 19 9.72 17Z';

/** Icon of the card that sets up an account alert: a bell. */
export default function Alert({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={16} height={20} viewBox="0 0 16 20" style={style} testID={testID}>
      <Path d={BELL} fill={paletteTint(color, 'primary')} />
    </Canvas>
  );
}
