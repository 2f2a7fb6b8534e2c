import { Circle, Defs, Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, tintOf, useDrawingIds } from './drawingContract';
import { roundRect } from './pathShapes';
import { PhoneScan, PhoneScanGradients } from './PhoneScan';

const PADLOCK_COLOR = '#FED978';
// A padlock over the card's lines, and under it the four dots of an access code.
const PADLOCK =
  roundRect(138.1, 205, 164.1, 229, 2.5) +
  'M142.1 205V204A9 9 0 0 1 160.1 204V205H156.6V204A5.5 5.5 0 0 0 145.6 204V205Z';
const KEYHOLE =
  'M148.5 214.5A2.6 2.6 0 1 1 153.7 214.5A2.6 2.6 0 1 1 148.5 214.5Z' +
  'M149.9 216H152.3L153 223H149.2Z';
const CODE_DOTS = [127.1, 143.1, 159.1, 175.1];

/** The phone scanning a face, with a padlock and an access code on its screen. */
export default function BiometricFull({ color, style, testID }: IDrawingProps) {
  const tint = tintOf(color, 'primary', PADLOCK_COLOR);
  const ids = useDrawingIds();
  return (
    <Canvas width={298} height={306} viewBox="0 0 298 306" style={style} testID={testID}>
      <Defs>
        <PhoneScanGradients ids={ids} />
      </Defs>
      <PhoneScan ids={ids} tint={tint} />
      <Path d={PADLOCK} fill={PADLOCK_COLOR} />
      <Path d={KEYHOLE} fill="#3E266F" />
      {CODE_DOTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={250} r={4} fill={tint} />
      ))}
    </Canvas>
  );
}
