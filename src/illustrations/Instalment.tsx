import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { capsule, roundRect } from './pathShapes';

const LINE = 2.25;
// A calendar sheet: the frame with its header band and body left open, and the two ring tabs
// reaching down into the header.
const CALENDAR =
  roundRect(0.375, 2.5, 22.875, 22.75, 1.125) +
  roundRect(2.625, 4.75, 20.625, 9.25, 0, true) +
  roundRect(2.625, 11.5, 20.625, 20.5, 0, true) +
  capsule([7.125, 1.375], [7.125, 5.875], LINE) +
  capsule([16.125, 1.375], [16.125, 5.875], LINE);

/** Simulator menu icon: instalments. */
export default function Instalment({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={23} height={23} viewBox="0 0 23 23" style={style} testID={testID}>
      <Path d={CALENDAR} fill={paletteTint(color, 'primary')} />
    </Canvas>
  );
}
