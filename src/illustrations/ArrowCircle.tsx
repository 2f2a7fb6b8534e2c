import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '../theme';
import {
  Canvas,
  type IDrawingProps,
  tintOf,
  urlOf,
  useDrawingIds,
  widthOf,
} from './drawingContract';
import { arcBand, capsule } from './pathShapes';

const R = 31.45;
const LINE = 6.3;
const ARM = 9;
// Two arrows chasing each other anticlockwise round a ring, each ending in an L-shaped head whose
// corner is the tip: the upper one at the upper left, the lower one at the lower right.
const ARROWS =
  arcBand(34.5, 35.5, R, LINE, 226, 382.5) +
  capsule([12.25, 13.45], [12.25 + ARM, 13.45], LINE) +
  capsule([12.25, 13.45], [12.25, 13.45 - ARM], LINE) +
  arcBand(34.5, 35.5, R, LINE, 46, 202.5) +
  capsule([56.85, 57.55], [56.85 - ARM, 57.55], LINE) +
  capsule([56.85, 57.55], [56.85, 57.55 + ARM], LINE);

/** Two arrows round a ring, in a gradient: the re-synchronisation. */
export default function ArrowCircle({ color, width, style, testID }: IDrawingProps) {
  const ramp = `${useDrawingIds()}-ramp`;
  return (
    <Canvas
      width={widthOf(width, 55)}
      height={71}
      viewBox="0 0 69 71"
      style={style}
      testID={testID}
    >
      <Defs>
        <LinearGradient
          id={ramp}
          x1={34.5007}
          y1={-4.12831}
          x2={34.5007}
          y2={73.6156}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFCC2F" />
          <Stop offset={1} stopColor={tintOf(color, 'text', colors.primary)} />
        </LinearGradient>
      </Defs>
      <Path d={ARROWS} fill={urlOf(ramp)} />
    </Canvas>
  );
}
