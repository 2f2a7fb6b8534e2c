import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';

// Two wedges under the lower half of the ellipse centred on the top edge; the shape reaches
// twice the viewBox's height and is left to the canvas to cut.
const CURVE = 'M0 0V80H1000V0A500 80 0 0 1 500 80A500 80 0 0 1 0 0Z';

/** The curved lower edge of the welcome screen's cover picture, across the full width. */
export default function HomeCurve({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width="100%" height={45} viewBox="0 0 1000 40" style={style} testID={testID}>
      <Path d={CURVE} fill={paletteTint(color, 'text')} />
    </Canvas>
  );
}
