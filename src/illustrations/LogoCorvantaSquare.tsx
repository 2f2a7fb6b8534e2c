import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { Canvas, type IDrawingProps, tintOf, widthOf } from './drawingContract';

// The brand's initial as a heavy lower-case letter standing on its flat base.
const LETTER = 'M23.6 77.3931A24.9 33.19 0 0 1 73.4 77.3931H59.5A11 17 0 0 0 37.5 77.3931Z';

/** The brand's logo on a white square tile. */
export default function LogoCorvantaSquare({ color, width, style, testID }: IDrawingProps) {
  return (
    <Canvas
      width={widthOf(width, 97)}
      height={97}
      viewBox="0 0 97 97"
      style={style}
      testID={testID}
    >
      <Rect width={97} height={97} rx={15} fill="white" />
      <Circle cx={48.5} cy={29.68} r={10.07} fill={tintOf(color, 'text', colors.primary)} />
      <Path d={LETTER} fill="#1D1D1B" />
    </Canvas>
  );
}
