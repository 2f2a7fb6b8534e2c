/*
 * Paints a figure in flat layers over a shadow and a set of question marks. Most shapes are path
 * strings built once at module load; the component adds the tint and the clip. The tint reaches
 * the left arm, the sweater and the sleeve, while the other colours are fixed. The paint order
 * makes the figure: what is nearer to the viewer comes later.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint, urlOf, useDrawingIds } from './drawingContract';
import { band, ellipse, polygon, roundRect } from './pathShapes';
import { questionMark } from './questionMark';

/**
 * Lies around y 241, where the soles of both shoes end, so the figure stands on it.
 */
const SHADOW =
  'M32.2 241.6C32.2 237.9 50 235.6 74.9 235.6C99.8 235.6 117.5 237.6 117.5 240.6' +
  'C117.5 244 99.8 246 74.9 246C50 246 32.2 244.8 32.2 241.6Z';
const LEFT_MARK = questionMark(0, 53.6, 27.6, 86.8, [12.25, 99.65], 5.6);
const TOP_MARK = questionMark(71, 8.2, 107.2, 51.5, [87.05, 65.55], 7.35);
const RIGHT_MARK = questionMark(135.8, 50.2, 174, 88.7, [154.1, 99], 6.6);
/**
 * Fits the disc of radius 13.05 round (42.4, 13.05), and is painted after it in white.
 */
const DISC_MARK = questionMark(36.9, 5.1, 47.8, 16.1, [42.1, 19.8], 1.9);
/**
 * Two corners of the tail lie inside the ellipse, so the parts merge and only the tip at (137.3,
 * 111.3) sticks out.
 */
const BUBBLE =
  ellipse(117.6, 126.2, 18, 12.8) +
  polygon([
    [128, 117],
    [137.3, 111.3],
    [134, 121.5],
  ]);
const BUBBLE_MARK = questionMark(113.2, 116.5, 122.4, 127.6, [117.3, 131.85], 1.85);
/**
 * A rim 1.25 thick. The inner ellipse is a hole, so whatever was painted earlier shows through the
 * lens.
 */
const RING = ellipse(87.8, 50.7, 14.25, 14.25) + ellipse(87.8, 50.7, 13, 13, true);
/**
 * Two arcs between the same ends, one flatter than the other, enclose a crescent along the lower
 * rim. The ends are about 24.7 apart, so a radius under 12.35 could not span them.
 */
const GLINT = 'M100.8 50.4A12.5 12.5 0 0 1 77.8 59.4A14.5 14.5 0 0 0 100.8 50.4Z';
const LEFT_ARM = band(
  [
    [56.4, 98.9],
    [44.3, 121.5],
    [56.4, 140.1],
  ],
  5,
);
/**
 * Painted before the right leg, which covers it where they overlap.
 */
const LEFT_LEG = polygon([
  [53.7, 145],
  [76, 145],
  [70.2, 232.5],
  [56.4, 232.5],
]);
const RIGHT_LEG = polygon([
  [54, 145.1],
  [85.4, 145.1],
  [92.8, 232.5],
  [84.2, 232.5],
  [68.5, 170],
]);
/**
 * x0 is the heel; the shoe reaches 16.9 to its right, so SHOE(51.1) ends at x 68.
 */
const SHOE = (x0: number) =>
  `M${x0} 240.9V236.2Q${x0} 234.1 ${x0 + 2.1} 234.1H${x0 + 9}Q${x0 + 16.9} 235 ${x0 + 16.9} 240.9Z`;
const SWEATER = 'M60 93.4H79Q85.4 94.6 85.4 101.5L84.4 145.1H53.8L55.6 100.8Q56.4 93.4 60 93.4Z';
const HAIR =
  'M67.25 65.3C72 65.3 74.9 69.3 74.9 75.2C74.9 82 73.6 87.8 71.2 90.9H62.9' +
  'C60.6 87.5 59.6 81.4 59.6 75.2C59.6 69.3 62.5 65.3 67.25 65.3Z';
/**
 * One path for two distant parts of the same colour. It comes after the hair and the handle, so
 * the ear shows on the hair and the hand closes over the handle.
 */
const EAR_AND_HAND = ellipse(71.1, 80.95, 0.9, 1.35) + roundRect(84.7, 69.8, 91.6, 79.5, 2.6);
/**
 * Bends at the elbow (106.6, 100.6) and ends at the raised hand. It is painted last, so that it
 * covers the wrist.
 */
const SLEEVE = band(
  [
    [78.4, 102.4],
    [106.6, 100.6],
    [88.4, 78.4],
  ],
  6.6,
);

/** A person seen from behind, holding up a magnifying glass among question marks. */
export default function Questions({ color, style, testID }: IDrawingProps) {
  const tint = paletteTint(color, 'primary');
  // The definition and the reference below have to use this same id.
  const clip = `${useDrawingIds()}-clip`;
  return (
    <Canvas width={174} height={246} viewBox="0 0 174 246" style={style} testID={testID}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={174} height={246} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(clip)}>
        <Path d={SHADOW} fill="#FFC471" />
        <Path d={LEFT_MARK} fill="#D1DBFF" />
        <Path d={TOP_MARK} fill="#CED3F8" />
        <Path d={RIGHT_MARK} fill="#D1DBFF" />
        <Circle cx={42.4} cy={13.05} r={13.05} fill="#6B67E9" />
        <Path d={DISC_MARK} fill="white" />
        <Path d={BUBBLE} fill="#7C8FD4" />
        <Path d={BUBBLE_MARK} fill="#423EAF" />
        <Path d={roundRect(86.6, 64.5, 89.1, 66.6, 0.4)} fill="#1F196F" />
        <Path d={roundRect(87.8, 66.6, 90.2, 84.4, [0, 0, 1.2, 0])} fill="#362E93" />
        <Path d={roundRect(85.5, 66.6, 87.8, 84.4, [0, 0, 0, 1.15])} fill="#1F196F" />
        <Path d={RING} fill="#362E93" />
        <Path d={GLINT} fill="#E9EDF7" />
        <Path d={LEFT_ARM} fill={tint} />
        <Path d={LEFT_LEG} fill="#20196F" />
        <Path d={roundRect(52.8, 232.5, 57.9, 235.4, 0)} fill="#F0CCC0" />
        <Path d={SHOE(51.1)} fill="#20196F" />
        <Path d={RIGHT_LEG} fill="#423EAF" />
        <Path d={roundRect(84.9, 232.5, 89.6, 235.4, 0)} fill="#F0CCC0" />
        <Path d={SHOE(83.3)} fill="#20196F" />
        <Path d={SWEATER} fill={tint} />
        <Path d={ellipse(68.1, 82, 7.4, 8.6)} fill="#F7D3C9" />
        <Path d={roundRect(64.3, 85.8, 72.5, 94.4, 1.5)} fill="#F7D3C9" />
        <Path d={HAIR} fill="#7C8FD4" />
        <Path d={EAR_AND_HAND} fill="#F7D3C9" />
        <Path d={SLEEVE} fill={tint} />
      </G>
    </Canvas>
  );
}
