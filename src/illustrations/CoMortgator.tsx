import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { arcBand, ring } from './pathShapes';

// The front person's head and shoulders, and the right half of the person behind: a band round
// the right side of its head that turns in under it and falls as its shoulder line.
const PEOPLE =
  ring(8, 5.5, 5, 3) +
  arcBand(8, 16.5, 7, 2, 180, 360) +
  arcBand(14, 5.5, 4, 2, 270, 450) +
  arcBand(14, 16.5, 6.97, 2, 270, 360);

/** Icon of the card that adds a co-borrower. */
export default function CoMortgator({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={22} height={18} viewBox="0 0 22 18" style={style} testID={testID}>
      <Path d={PEOPLE} fill={paletteTint(color, 'primary')} />
    </Canvas>
  );
}
