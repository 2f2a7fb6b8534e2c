import Svg, { Circle, Path } from 'react-native-svg';

import { colors, pickToken } from '../theme';
import type { IDrawingProps } from './IDrawingProps';

/** A magnifying glass, 52 × 52; default and fallback colour `primary`. */
export default function MagnifyingGlass({ color = 'primary', testID }: IDrawingProps) {
  const tint = pickToken(colors, color, 'primary');
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52" fill="none" testID={testID}>
      <Circle cx={22} cy={22} r={15} stroke={tint} strokeWidth={5} />
      <Path d="M33 33L47 47" stroke={tint} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
