/*
 * Draws two rings and a slanted bar as one path, so a single fill tints the whole sign.
 */
import { Path } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';
import { polygon, ring } from './pathShapes';

/**
 * The ring centres lie 12.375 apart both across and down, so their line is diagonal, opposite to
 * the bar's.
 */
const SIGN =
  ring(4.4375, 4.3125, 3.9375, 1.6875) +
  ring(16.8125, 16.6875, 3.9375, 1.6875) +
  polygon([
    [1.08, 18.45],
    [2.67, 20.05],
    [20.17, 2.55],
    [18.58, 0.95],
  ]);

/** Simulator menu icon: a percent sign. */
export default function Percent({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={21} height={21} viewBox="0 0 21 21" style={style} testID={testID}>
      <Path d={SIGN} fill={paletteTint(color, 'primary')} />
    </Canvas>
  );
}
