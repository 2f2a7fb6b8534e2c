/*
 * Draws one filled arrow whose width the caller may set, while the height stays 45.
 */
import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint, widthOf } from './drawingContract';

/**
 * The outline mirrors itself about y = 22.3753, the height of the tip; the shaft is 3.729 thick,
 * from 20.5108 to 24.2398.
 */
const ARROW =
  'M22.3574 37.2915L24.9844 34.6625L14.5882 24.2398H37.2624V20.5108H14.5882L24.9844 10.0881' +
  'L22.3574 7.45914L7.45242 22.3753Z';

/** A left-pointing arrow: the delete key of the access-code pad. */
export default function Arrow({ color, width, style, testID }: IDrawingProps) {
  return (
    <Canvas
      width={widthOf(width, 45)}
      height={45}
      viewBox="0 0 45 45"
      style={style}
      testID={testID}
    >
      <Path d={ARROW} fill={paletteTint(color, 'text')} />
    </Canvas>
  );
}
