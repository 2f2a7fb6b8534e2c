import { G, Path } from 'react-native-svg';

import { multiplyColor } from './multiplyColor';

interface IMultiplyPath {
  d: string;
  fill: string;
  /** The colour of what the path lies on. */
  over: string;
}

/**
 * A path painted in the multiply blend mode, in two groups that carry the mode too. The native
 * drawing surface has no blend modes: the path takes the colour that multiplying its own over the
 * colour it lies on gives.
 */
export default function MultiplyPath({ d, fill, over }: IMultiplyPath) {
  return (
    <G>
      <G>
        <Path d={d} fill={multiplyColor(fill, over)} />
      </G>
    </G>
  );
}
