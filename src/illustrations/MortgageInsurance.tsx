import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { arcBand, band, capsule, polygon, roundRect } from './pathShapes';

const LINE = 1.35;
// The cuff with its opening, the palm and fingers as lines, and the house standing on the palm:
// its roof and wall left open, a chimney at the right of the roof.
const HAND_AND_HOUSE =
  roundRect(7.45, 15.25, 14.15, 26.75, 0.9) +
  roundRect(8.8, 16.6, 12.8, 25.4, 0.3, true) +
  band(
    [
      [14.15, 24.4],
      [22.2, 24.4],
      [28.4, 21.4],
    ],
    LINE,
  ) +
  band(
    [
      [14.15, 20.95],
      [17.6, 20.95],
      [19.6, 22.3],
    ],
    LINE,
  ) +
  polygon([
    [13.1, 11.75],
    [20.65, 5.3],
    [23.6, 7.82],
    [23.6, 5.6],
    [25.2, 5.6],
    [25.2, 9.19],
    [28.2, 11.75],
    [26.4, 11.75],
    [26.4, 20.5],
    [14.9, 20.5],
    [14.9, 11.75],
  ]) +
  polygon(
    [
      [15.5, 10.4],
      [20.65, 6.9],
      [25.8, 10.4],
    ],
    true,
  ) +
  roundRect(16.25, 12.4, 25.05, 19.15, 0, true);
const CANOPY =
  'M3 6.4C3 3.2 5.6 0.6 8.8 0.6C12 0.6 14.6 3.2 14.6 6.4Q13.15 7.6 11.7 6.4Q10.25 7.6 8.8 6.4' +
  'Q7.35 7.6 5.9 6.4Q4.45 7.6 3 6.4Z' +
  'M13.2 5.5C13.2 3.3 11.2 1.8 8.8 1.8C6.4 1.8 4.4 3.3 4.4 5.5Z';
const SHAFT =
  capsule([8.85, 5.9], [8.85, 9.65], 1.2) +
  arcBand(7.9, 9.65, 0.95, 1.2, 0, 180) +
  capsule([8.85, 0.5], [8.85, 1.4], 1.2);

/** Simulator menu icon: a hand holding a house, under an umbrella. */
export default function MortgageInsurance({ color, style, testID }: IDrawingProps) {
  const tint = paletteTint(color, 'primary');
  return (
    <Canvas width={31} height={27} viewBox="0 0 31 27" style={style} testID={testID}>
      <Path d={HAND_AND_HOUSE} fill={tint} stroke={colors.primary} strokeWidth={0.225} />
      <Circle cx={10.8} cy={18.2} r={0.67} fill={tint} />
      <Path d={CANOPY} fill={tint} stroke={colors.primary} strokeWidth={0.28125} />
      <Path d={SHAFT} fill={tint} stroke={colors.primary} strokeWidth={0.28125} />
    </Canvas>
  );
}
