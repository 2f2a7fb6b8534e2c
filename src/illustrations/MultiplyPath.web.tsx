import type { ViewStyle } from 'react-native';
import { G, Path, type PathProps } from 'react-native-svg';

interface IMultiplyPath {
  d: string;
  fill: string;
  /** The colour of what the path lies on; the browser blends with what is really there. */
  over: string;
}

const MULTIPLY: ViewStyle = { mixBlendMode: 'multiply' };
// The path's typings leave out the style that the web renderer hands to the element as CSS.
const MULTIPLY_PATH = { style: MULTIPLY } as PathProps;

/** A path painted in the multiply blend mode, in two groups that carry the mode too. */
export default function MultiplyPath({ d, fill }: IMultiplyPath) {
  return (
    <G style={MULTIPLY}>
      <G style={MULTIPLY}>
        <Path d={d} fill={fill} {...MULTIPLY_PATH} />
      </G>
    </G>
  );
}
