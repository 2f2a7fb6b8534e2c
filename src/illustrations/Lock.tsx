import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint, widthOf } from './drawingContract';

// The body joined to the shackle; the shackle's opening and the keyhole wind the other way.
const PADLOCK =
  'M7.5 17.5V12.5A12.5 12.5 0 0 1 32.5 12.5V17.5A7.5 7.5 0 0 1 40 25V42.5A7.5 7.5 0 0 1 32.5 50' +
  'H7.5A7.5 7.5 0 0 1 0 42.5V25A7.5 7.5 0 0 1 7.5 17.5Z' +
  'M12.5 17.5H27.5V12.5A7.5 7.5 0 0 0 12.5 12.5Z' +
  'M17.5 34.16V37.5A2.5 2.5 0 0 0 22.5 37.5V34.16A3.8 3.8 0 1 0 17.5 34.16Z';

/** A padlock with a keyhole. */
export default function Lock({ color, width, style, testID }: IDrawingProps) {
  return (
    <Canvas
      width={widthOf(width, 40)}
      height={50}
      viewBox="0 0 40 50"
      style={style}
      testID={testID}
    >
      <Path d={PADLOCK} fill={paletteTint(color, 'text')} />
    </Canvas>
  );
}
