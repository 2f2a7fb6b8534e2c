/*
 * Composes a scene from flat layers: shadow, plants, phone, envelope and woman, in that order, so
 * the woman stands in front. The local helpers leaf and speckles build path strings for the
 * plants, and the rest comes from shared shape functions. Holes let lower layers show through,
 * which ties some constants together by their coordinates. The tint goes to the envelope and the
 * woman's top; other colours are fixed.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { Canvas, type IDrawingProps, tintOf, urlOf, useDrawingIds } from './drawingContract';
import {
  band,
  capsule,
  circle,
  ellipse,
  type Point,
  polygon,
  roundFrame,
  roundRect,
} from './pathShapes';

// Reaches past the right and bottom edges, where the canvas's clip ends it.
const SHADOW =
  'M11.2 247C11.2 238.5 62 231.6 130 231.6C200 231.6 252 236 252 250C252 266 200 270 130 270' +
  'C60 270 11.2 257 11.2 247Z';
/**
 * Two quadratic curves from base to tip and back, bent to opposite sides. A quadratic reaches half
 * its control point's offset, so each side bulges by width / 2 and the leaf is width across at its
 * middle.
 */
const leaf = (base: Point, tip: Point, width: number) => {
  const mx = (base[0] + tip[0]) / 2;
  const my = (base[1] + tip[1]) / 2;
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  // Base and tip must differ: a length of zero would turn the coordinates into NaN.
  const length = Math.hypot(dx, dy);
  // The normal to the leaf's axis, scaled to width. For leaf([60, 106], [70, 92], 4) the length is
  // about 17.2 and the offset about (3.25, 2.32), so the controls lie near (68.25, 101.32) and
  // (61.75, 96.68).
  const nx = (-dy / length) * width;
  const ny = (dx / length) * width;
  return (
    `M${base[0]} ${base[1]}Q${mx + nx} ${my + ny} ${tip[0]} ${tip[1]}` +
    `Q${mx - nx} ${my - ny} ${base[0]} ${base[1]}Z`
  );
};
/**
 * Round holes to append to a leaf's outline; they have to be in the same path as the leaf to cut
 * it.
 */
const speckles = (points: readonly Point[], r: number) =>
  points.map(([x, y]) => circle(x, y, r, true)).join('');
/**
 * A bent stem with leaves whose bases lie on or close to it, so they join in one fill.
 */
const SPRIG =
  band(
    [
      [74, 160],
      [66, 130],
      [58, 100],
      [52, 72],
      [46, 52],
    ],
    1.6,
  ) +
  leaf([68, 138], [76, 124], 4) +
  leaf([63, 120], [52, 108], 4) +
  leaf([60, 106], [70, 92], 4) +
  leaf([55, 88], [44, 78], 4) +
  leaf([53, 76], [62, 62], 4) +
  leaf([48, 60], [41, 51], 3.4);
const LOWER_LEAF =
  'M0 237.3C6 214 32 192 77.8 187.8C66 216 40 236 0 237.3Z' +
  speckles(
    [
      [22, 222],
      [30, 214],
      [38, 207],
      [47, 201],
      [55, 196],
      [34, 224],
      [50, 212],
    ],
    1.3,
  );
/**
 * White lines painted over the leaf: a midrib from end to end, then side veins that start on it.
 * Moving the leaf means moving these too.
 */
const LOWER_VEINS =
  capsule([1.2, 235.8], [76.6, 189], 1) +
  capsule([20, 224], [18, 212], 0.8) +
  capsule([38, 212.5], [38.5, 200], 0.8) +
  capsule([55, 202], [58, 192.5], 0.8) +
  capsule([28, 219], [42, 222], 0.8) +
  capsule([48, 206.5], [62, 207], 0.8);
const UPRIGHT_LEAF =
  'M53 229C36 205 30 170 52.5 141.6C76 168 75 205 53 229Z' +
  speckles(
    [
      [46, 160],
      [58, 165],
      [44, 180],
      [61, 186],
      [47, 200],
      [59, 205],
      [52, 214],
    ],
    1.2,
  );
const UPRIGHT_VEINS =
  capsule([53, 228.6], [52.6, 142.4], 1) +
  capsule([52.8, 170], [41, 158], 0.8) +
  capsule([52.8, 180], [64.5, 168], 0.8) +
  capsule([52.9, 195], [39, 184], 0.8) +
  capsule([52.9, 205], [65, 194], 0.8);
/**
 * The phone's left flank. The face is painted over it from x 70.9 on, so a strip about 7 wide
 * remains and gives the phone depth.
 */
const SIDE = polygon([
  [63.7, 6],
  [84.1, 0],
  [84.1, 244.2],
  [63.7, 238],
]);
/**
 * Narrows to the right for perspective: the left edge is 205.5 high, the right one 180.3. FACE
 * cuts this outline out and the component fills it, so both stay in step.
 */
const SCREEN: readonly Point[] = [
  [79.6, 19.3],
  [184, 31.9],
  [184, 212.2],
  [79.6, 224.8],
];
/**
 * Painted white before the face and seen through a hole of the same size. FACE repeats these
 * numbers, as it does those of SENSORS, so change them in both places.
 */
const EARPIECE = roundRect(110, 11.1, 157.1, 20.2, 4.5);
const SENSORS = ellipse(105.05, 12.6, 1.85, 2.1) + ellipse(172, 19.95, 2.4, 2.85);
/**
 * The front plate with four holes: screen, earpiece and two sensors.
 */
const FACE =
  'M84.1 0L180.3 11.6Q190.9 12.9 190.9 23.5V221.5Q190.9 231.4 180.3 232.7L84.1 244.2' +
  'Q70.9 245.8 70.9 232V12Q70.9 -1.6 84.1 0Z' +
  polygon(SCREEN, true) +
  roundRect(110, 11.1, 157.1, 20.2, 4.5, true) +
  ellipse(105.05, 12.6, 1.85, 2.1, true) +
  ellipse(172, 19.95, 2.4, 2.85, true);
// An envelope on the screen, the message lines under it.
const ENVELOPE =
  roundFrame(100, 92, 164, 136, 4, 4) +
  band(
    [
      [104, 96],
      [132, 118],
      [160, 96],
    ],
    4,
  );
/**
 * Lines of 60, 48 and 36 units, rising slightly to the right to match the screen's perspective.
 */
const MESSAGE_LINES =
  capsule([102, 152], [162, 150], 5) +
  capsule([102, 164], [150, 162.6], 5) +
  capsule([102, 176], [138, 175], 5);
// The woman stands at the right of the phone, reaching for its screen.
const HAIR = ellipse(207, 84, 16, 18) + roundRect(191, 84, 223, 126, [0, 0, 10, 10]);
/**
 * The point (209, 190) is the notch that parts the legs.
 */
const TROUSERS = polygon([
  [191, 168],
  [226, 168],
  [228, 240],
  [214, 240],
  [209, 190],
  [204, 240],
  [190, 240],
]);
const SHOES =
  'M188 247V243Q188 239.5 191.5 239.5H205Q212 241 212 247Z' +
  'M212 247V243Q212 239.5 215.5 239.5H228Q235 241 235 247Z';
/**
 * The head is smaller than the hair behind it, which leaves a rim of hair. The circle at (181,
 * 150) is the hand, over the screen's right edge at x 184.
 */
const SKIN =
  circle(207, 88, 12) +
  roundRect(202, 96, 212, 110, 3) +
  circle(181, 150, 5.5) +
  capsule([229, 128], [229.5, 162], 6);
/**
 * Painted after the skin, so it covers the upper end of the bare arm and its sleeve runs up to the
 * hand.
 */
const TOP =
  'M193 110H221Q229 112 230 122L232 130H226L225 172H192L191 140L184 151L177 146L188 118' +
  'Q190 110 193 110Z';

/** A tall phone among leaves, with a woman reaching for its screen. */
export default function SmartphoneWoman({ color, style, testID }: IDrawingProps) {
  const tint = tintOf(color, 'primary', colors.primary);
  const clip = `${useDrawingIds()}-clip`;
  // The clip matches the canvas, and the shadow relies on it: it extends to x 252 and y 270, past
  // 238 and 259.
  return (
    <Canvas width={238} height={259} viewBox="0 0 238 259" style={style} testID={testID}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={238} height={259} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(clip)}>
        <Path d={SHADOW} fill="#F0F0F0" />
        <Path d={SPRIG + LOWER_LEAF} fill="#D1D1D1" />
        <Path d={LOWER_VEINS} fill="white" />
        <Path d={UPRIGHT_LEAF} fill="#D8D8D8" />
        <Path d={UPRIGHT_VEINS} fill="white" />
        <Path d={SIDE} fill="#7C8FD4" />
        <Path d={EARPIECE + SENSORS} fill="white" />
        <Path d={FACE} fill="#4863AF" />
        <Path d={polygon(SCREEN)} fill="#EEF1FB" />
        <Path d={ENVELOPE} fill={tint} />
        <Path d={MESSAGE_LINES} fill="#C9D1EE" />
        <Path d={HAIR} fill="#3A2E6E" />
        <Path d={TROUSERS} fill="#2F3A7A" />
        <Path d={SHOES} fill="#20196F" />
        <Path d={SKIN} fill="#F5C6B0" />
        <Path d={TOP} fill={tint} />
      </G>
    </Canvas>
  );
}
