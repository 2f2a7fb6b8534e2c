import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { roundRect } from './pathShapes';

// The two panels of the case, left open; the band between them is the lid's edge.
const UPPER_PANEL =
  'M3.75 6A1.125 1.125 0 0 0 2.625 7.125V8.57L8.43 10.5H14.82L20.625 8.57V7.125' +
  'A1.125 1.125 0 0 0 19.5 6Z';
const LOWER_PANEL =
  'M2.625 10.94V17.25A1.125 1.125 0 0 0 3.75 18.375H19.5A1.125 1.125 0 0 0 20.625 17.25' +
  'V10.94L15 12.75H7.89Z';
const CASE =
  roundRect(0.375, 3.75, 22.875, 20.625, 3.375) +
  roundRect(7.125, 0.375, 16.125, 3.75, [2.25, 2.25, 0, 0]) +
  roundRect(9.375, 2.625, 13.875, 3.75, 0, true) +
  UPPER_PANEL +
  LOWER_PANEL;

/** Simulator menu icon: a briefcase. */
export default function NotaryCase({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={23} height={21} viewBox="0 0 23 21" style={style} testID={testID}>
      <Path d={CASE} fill={paletteTint(color, 'primary')} />
    </Canvas>
  );
}
