/*
 * Layers a caption and a shield with a padlock over the shared phone drawing. The caption's
 * letters and digits are shapes built when the module loads, so no font is needed for them. The
 * caller's colour reaches the phone and one layer of the shield; the caption stays white and the
 * padlock gold.
 */
import { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Canvas, type IDrawingProps, tintOf, urlOf, useDrawingIds } from './drawingContract';
import { band, capsule, roundFrame, roundRect } from './pathShapes';
import { layerGradient, PhoneScan, PhoneScanGradients } from './PhoneScan';
import { shield, shieldRightHalf } from './shieldShape';

/**
 * Serves both as the padlock's fill and as the last argument to `tintOf`, so changing it can
 * affect the phone and shield too.
 */
const PADLOCK_COLOR = '#FED978';
const LINE = 1.4;
// The word CODE in bold capitals, left of the phone.
const CODE =
  band(
    [
      [35.5, 120.4],
      [32, 120.4],
      [32, 125.6],
      [35.5, 125.6],
    ],
    LINE,
  ) +
  roundFrame(37, 119.7, 41.9, 126.3, 1.6, LINE) +
  roundRect(42.7, 119.7, 47.6, 126.3, [0.4, 2.6, 2.6, 0.4]) +
  roundRect(44.1, 121.1, 46.2, 124.9, [0, 1.2, 1.2, 0], true) +
  band(
    [
      [52.6, 120.4],
      [49.1, 120.4],
      [49.1, 125.6],
      [52.6, 125.6],
    ],
    LINE,
  ) +
  capsule([49.1, 123], [52.2, 123], LINE);
/**
 * Slightly thinner than the strokes of the word, which use 1.4.
 */
const GLYPH = 1.3;
// 1, 2, 3 and X, one above each dash.
const DIGITS =
  capsule([22.5, 97.8], [22.5, 105.6], GLYPH) +
  capsule([21.1, 99.2], [22.5, 97.8], GLYPH) +
  band(
    [
      [33.4, 99],
      [34.3, 97.8],
      [36.2, 97.8],
      [37, 98.8],
      [37, 100.6],
      [33.6, 105.6],
      [37.2, 105.6],
    ],
    GLYPH,
  ) +
  band(
    [
      [46.3, 97.8],
      [49.9, 97.8],
      [47.9, 101.2],
      [49.9, 102.3],
      [49.9, 104.6],
      [48.8, 105.6],
      [46.3, 105.6],
    ],
    GLYPH,
  ) +
  capsule([59.2, 97.8], [62.8, 105.6], GLYPH) +
  capsule([62.8, 97.8], [59.2, 105.6], GLYPH);
/**
 * Left edges of the dashes, which are 11.1367 wide. The first is centred at 22.456, under the stem
 * of the 1 at 22.5, so digits and dashes must be moved together.
 */
const DASHES = [16.8873, 29.736, 42.5836, 55.4266];
/**
 * The shackle is one closed band: up and over along the outer arc of radius 4.6, then back along
 * the inner one of radius 3, which leaves it 1.6 thick.
 */
const PADLOCK =
  roundRect(142.613, 208.786, 156.938, 223.183, 1.2) +
  'M145.18 208.786V207A4.6 4.6 0 0 1 154.38 207V208.786H152.78V207A3 3 0 0 0 146.78 207V208.786Z';
/**
 * The round part takes two half arcs of radius 1.4, because an SVG arc that ends where it starts
 * draws nothing.
 */
const KEYHOLE =
  'M148.15 214A1.4 1.4 0 1 1 150.95 214A1.4 1.4 0 1 1 148.15 214Z' +
  'M149 214.8H150.1L151.1 219.373H148Z';
/**
 * Offsets must rise from 0 to 1 and stay distinct, as each is also the key of its stop.
 */
const GOLD_STOPS: readonly [number, string][] = [
  [0, '#FAAD47'],
  [0.33, '#F8AD4B'],
  [0.66, '#F3AF57'],
  [0.98, '#EBB16A'],
  [1, '#EAB16C'],
];

/** The phone scanning a face, with an access-code caption beside it and a shield on its screen. */
export default function BiometricFull2({ color, style, testID }: IDrawingProps) {
  const tint = tintOf(color, 'primary', PADLOCK_COLOR);
  const ids = useDrawingIds();
  // Defines a unit circle at the origin and lets the transform place and stretch it: layer 40 is
  // centred at 149.146, 214.411 with radii of about 31.55 and 31.56. The layer number goes into
  // the id, so a fill must ask for the same number.
  const gold = (layer: number, transform: string) => (
    <RadialGradient
      id={layerGradient(ids, layer)}
      cx={0}
      cy={0}
      r={1}
      gradientUnits="userSpaceOnUse"
      gradientTransform={transform}
    >
      {GOLD_STOPS.map(([offset, stopColor]) => (
        <Stop key={offset} offset={offset} stopColor={stopColor} />
      ))}
    </RadialGradient>
  );
  // The phone is painted first and the rest over it. Three shields lie on one another, the padlock
  // on them, then a faint veil over the right half; the keyhole comes last so that neither padlock
  // nor veil covers it.
  return (
    <Canvas width={298} height={306} viewBox="0 0 298 306" style={style} testID={testID}>
      <Defs>
        <PhoneScanGradients ids={ids} />
        {gold(40, 'translate(149.146 214.411) scale(31.5466 31.5623)')}
        {gold(43, 'translate(1565.95 2598.31) scale(20.3506 44.0357)')}
      </Defs>
      <PhoneScan ids={ids} tint={tint} />
      <Path d={CODE} fill="white" />
      {DASHES.map((x) => (
        <Rect key={x} x={x} y={110.58} width={11.1367} height={0.667} fill="white" />
      ))}
      <Path d={DIGITS} fill="white" />
      <Path d={shield(126.5, 171.8, 185.227, 194.7, 243.12)} fill="white" opacity={0.8} />
      <Path d={shield(130.2, 168.1, 189.9, 198.2, 238.4)} fill={tint} />
      <Path d={shield(131.4, 166.9, 191.6, 199.6, 237.2)} fill={urlOf(layerGradient(ids, 40))} />
      <Path d={PADLOCK} fill={PADLOCK_COLOR} />
      <Path
        d={shieldRightHalf(131.4, 166.9, 191.7, 199.6, 236.6)}
        fill={PADLOCK_COLOR}
        opacity={0.2}
      />
      <Path d={KEYHOLE} fill={urlOf(layerGradient(ids, 43))} />
    </Canvas>
  );
}
