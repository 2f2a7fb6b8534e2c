/*
 * Paints a car facing right as stacked flat shapes: silhouette, shaded lower body, panel lines,
 * wheel arches, wheels, windows, lamps and handles. The two body outlines share one underside, so
 * their lower edges coincide. The tint colours the silhouette and is handed to the shade of the
 * lower body, while windows, wheels and lamps keep fixed colours. A clip bounds the whole picture.
 */
import { Circle, Defs, G, Path } from 'react-native-svg';

import { archOver, CarClip, CarShade } from './carParts';
import { Canvas, type IDrawingProps, tintOf, urlOf, useDrawingIds } from './drawingContract';
import { capsule, ellipse, frame, polygon, roundRect } from './pathShapes';

/**
 * Serves as both fallback arguments of tintOf below.
 */
const BODY_COLOR = '#A8A8A8';
// Both silhouettes end under the wheels in arches, so that the tyres show whole.
const UNDERSIDE =
  'V12.7C47.55 13.5 47.1 13.9 46.3 13.9H43.94A4.44 4.44 0 1 0 35.14 13.9L34.9 14.65H14.6' +
  'L14.26 13.9A4.44 4.44 0 1 0 5.46 13.9H1.7C1.3 13.9 1.1 13.7 1 13.4C0.6 12.6 0.45 10.4 0.45 8.8';
/**
 * Has to arrive at x 47.55, because UNDERSIDE begins with a vertical line and ends at 0.45 8.8,
 * the starting point. The arches' radius of 4.44 leaves 0.72 round a tyre of 3.72.
 */
const SILHOUETTE =
  'M0.45 8.8C0.45 7.3 1 6.5 2.4 6.2L9.4 5.3C11.2 3.3 13.2 1.4 16 0.8C18.6 0.36 22 0.32 25 0.32' +
  'C28.4 0.32 31.2 0.9 33.2 2.2L37.8 5.4L44.7 6.7C46.5 7.1 47.55 8.2 47.55 9.7' +
  `${UNDERSIDE}Z`;
/**
 * Starts at the waistline, y 7.07, and keeps to the same two joints with UNDERSIDE.
 */
const LOWER_BODY =
  'M0.45 8.8C0.45 8 0.6 7.5 1 7.07H38L44.9 8C46.6 8.4 47.55 9.1 47.55 10' + `${UNDERSIDE}Z`;
/**
 * The outlines of the rear and the front door, 0.3 apart, and a crease along the bonnet. The
 * window frame is painted later and covers the doors' upper edges.
 */
const PANEL_LINES =
  frame(
    [
      [10.22, 5.2],
      [22.4, 3.9],
      [22.4, 13.2],
      [14.6, 13.2],
      [12, 10.5],
    ],
    0.3,
  ) +
  frame(
    [
      [22.7, 3.71],
      [33.4, 3.71],
      [36.2, 6.2],
      [35.3, 13.48],
      [22.7, 13.48],
    ],
    0.3,
  ) +
  capsule([37.6, 7.6], [45.55, 8.9], 0.3);
/**
 * A dark base on which both windows lie. The strip from x 20.96 to 22.27, left bare between them,
 * reads as the middle pillar.
 */
const WINDOWS_FRAME =
  'M9.34 6.25C11.4 3.9 13.6 1.7 16.4 1.2C18.8 0.9 22 0.87 25 0.87C28.2 0.87 30.8 1.3 32.6 2.5' +
  'L35.96 5.6L35.6 6.25Z';
const FRONT_WINDOW = polygon([
  [22.27, 1.2],
  [25, 1.14],
  [28.3, 1.3],
  [30.9, 1.9],
  [34.3, 5.85],
  [22.27, 5.85],
]);
/**
 * At the right end, the car's front; the red lamp is at the left.
 */
const HEADLIGHT = polygon([
  [40.77, 6.83],
  [45.2, 7.6],
  [46.45, 8.6],
  [46.2, 9.56],
  [41.6, 8.4],
]);
const REAR_WINDOW = polygon([
  [12.28, 4.81],
  [14.4, 2.5],
  [17, 1.4],
  [20.96, 1.1],
  [20.96, 4.81],
]);
const TAIL_LIGHT = polygon([
  [1.24, 6.3],
  [6.23, 5.55],
  [6, 7],
  [1.6, 7.93],
]);

/** A grey four-door saloon with a separate boot, in side view. */
export default function SedanCar({ color, style, testID }: IDrawingProps) {
  const tint = tintOf(color, BODY_COLOR, BODY_COLOR);
  // One prefix for two definitions; the suffixes keep the clip and the shade apart.
  const ids = useDrawingIds();
  const clip = `${ids}-clip`;
  const shade = `${ids}-shade`;
  // Each wheel is a dark disc with a lighter one on top, leaving a tyre 1.18 wide at the front
  // wheel and the same at the rear. The tyres end at y 17, right on the clip's lower edge. Each
  // handle is a darker oval with a light bar over it.
  return (
    <Canvas width={48} height={17} viewBox="0 0 48 17" style={style} testID={testID}>
      <Defs>
        <CarClip id={clip} x={0.4489} y={0.310059} width={47.1024} height={16.6899} />
        <CarShade
          id={shade}
          from={[24.5804, 7.47787]}
          to={[23.8443, 12.5489]}
          start="#C7C7C7"
          tint={tint}
        />
      </Defs>
      <G clipPath={urlOf(clip)}>
        <Path d={SILHOUETTE} fill={tint} />
        <Path d={LOWER_BODY} fill={urlOf(shade)} />
        <Path d={PANEL_LINES} fill="#999999" />
        <Path d={archOver(9.86, 4.097, 14.25, 4.21)} fill="#616161" />
        <Path d={archOver(39.54, 3.97, 14.64, 4.2)} fill="#616161" />
        <Circle cx={39.54} cy={13.28} r={3.72} fill="#404040" />
        <Circle cx={39.55} cy={13.29} r={2.54} fill="#EFEFEF" />
        <Circle cx={9.86} cy={13.28} r={3.72} fill="#404040" />
        <Circle cx={9.86} cy={13.28} r={2.54} fill="#EFEFEF" />
        <Path d={WINDOWS_FRAME} fill="#4F4F4F" />
        <Path d={FRONT_WINDOW} fill="#404040" />
        <Path d={HEADLIGHT} fill="#E0E0E0" />
        <Path d={REAR_WINDOW} fill="#404040" />
        <Path d={TAIL_LIGHT} fill="#EF3061" />
        <Path d={roundRect(45.68, 10.92, 47.52, 13.03, 0.4)} fill="#4F4F4F" />
        <Path d={ellipse(24.23, 6.685, 0.85, 0.415)} fill="#878787" />
        <Path d={roundRect(23.1, 6.44, 25.37, 6.93, 0.245)} fill="#CCCCCC" />
        <Path d={ellipse(12.72, 6.105, 0.85, 0.415)} fill="#878787" />
        <Path d={roundRect(11.58, 5.86, 13.85, 6.35, 0.245)} fill="#CCCCCC" />
      </G>
    </Canvas>
  );
}
