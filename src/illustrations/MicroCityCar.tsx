/*
 * Draws a short five-door car in a 47 by 21 viewBox, its body painted twice: the full silhouette
 * in the tint, then the part below y 10.6 in a shade that takes the same tint. Arches and wheels
 * go on top of the body, followed by glass, seams and lamps. The colour key changes just the tint;
 * the other colours are constants chosen to suit the raspberry default.
 */
import { Circle, Defs, G, Path } from 'react-native-svg';

import { archOver, CarClip, CarShade } from './carParts';
import { Canvas, type IDrawingProps, tintOf, urlOf, useDrawingIds } from './drawingContract';
import { capsule, frame, polygon, roundRect } from './pathShapes';

const BODY_COLOR = '#EF3061';
const LINE_COLOR = '#C42750';
const ARCH_COLOR = '#AB2246';
/**
 * Continues an outline standing at (46.99, 10.6) and leads back to (0, 10.6), so whatever comes
 * before it must end at that first point. The arcs span 9.68 with radius 4.96, which puts their
 * centres 1.08 above the sill, at y 16.51 like the wheels. The rear opening reaches back to 5.43 −
 * 4.96 = 0.47, so a radius above 5.43 would break through the tail.
 */
const UNDERSIDE =
  'V16.6C46.99 17.2 46.6 17.59 46 17.59H45.43A4.96 4.96 0 1 0 35.75 17.59H10.27' +
  'A4.96 4.96 0 1 0 0.59 17.59H0.5C0.2 17.59 0 17.2 0 16.6V10.6';
const SILHOUETTE =
  'M0 10.6V5.2C0 2.4 1.2 0 4 0H27.8C30.4 0 32 0.8 33.6 2.2L37.6 5.8C41.8 6.4 44.6 7.2 46 8.2' +
  `C46.7 8.7 46.99 9.6 46.99 10.6${UNDERSIDE}Z`;
const LOWER_BODY = `M0 10.6H46.99${UNDERSIDE}Z`;
/**
 * The frames start at y -0.01, just above the canvas, where the clip trims them. The strip at x
 * 18.9 runs midway between the doors' edges at 18.7 and 19.1.
 */
const DOOR_LINES =
  frame(
    [
      [5.49, -0.01],
      [18.7, -0.01],
      [18.7, 17.61],
      [11.2, 17.61],
      [5.49, 12.6],
    ],
    0.35,
  ) +
  frame(
    [
      [19.1, -0.01],
      [29.3, -0.01],
      [35.36, 5.6],
      [35.36, 17.61],
      [19.1, 17.61],
    ],
    0.35,
  ) +
  capsule([18.9, 0.2], [18.9, 17.4], 0.3);

/** A short, tall raspberry five-door, in side view. */
export default function MicroCityCar({ color, style, testID }: IDrawingProps) {
  const tint = tintOf(color, BODY_COLOR, BODY_COLOR);
  const ids = useDrawingIds();
  // Built once and used twice, as the definition's `id` and in the group's `clipPath`; a mismatch
  // would leave the reference without a target.
  const clip = `${ids}-clip`;
  const shade = `${ids}-shade`;
  // The door lines follow the glass and stay visible where they cross it. Each handle is two
  // halves meeting at y 8.42, the lower one darker, so both must move together.
  return (
    <Canvas width={47} height={21} viewBox="0 0 47 21" style={style} testID={testID}>
      <Defs>
        <CarClip id={clip} x={0} y={0} width={47} height={20.6739} />
        <CarShade
          id={shade}
          from={[23.4998, 10.3461]}
          to={[23.4998, 14.0552]}
          start="#EF4C76"
          tint={tint}
        />
      </Defs>
      <G clipPath={urlOf(clip)}>
        <Path d={SILHOUETTE} fill={tint} />
        <Path d={LOWER_BODY} fill={urlOf(shade)} />
        <Path d={archOver(40.59, 4.84, 17.59, 4.96)} fill={ARCH_COLOR} />
        <Path d={archOver(5.43, 4.84, 17.59, 4.96)} fill={ARCH_COLOR} />
        <Circle cx={40.59} cy={16.51} r={4.17} fill="#404040" />
        <Circle cx={40.59} cy={16.51} r={2.85} fill="#EFEFEF" />
        <Circle cx={5.43} cy={16.51} r={4.17} fill="#404040" />
        <Circle cx={5.43} cy={16.51} r={2.85} fill="#EFEFEF" />
        <Path
          d={polygon([
            [19.77, 1.09],
            [28.4, 1.09],
            [30.9, 1.7],
            [33.59, 4.4],
            [33.59, 6.59],
            [19.77, 6.59],
          ])}
          fill="#4F4F4F"
        />
        <Path d={roundRect(7.9, 1.04, 18.05, 6.09, 0.6)} fill="#4F4F4F" />
        <Path d={DOOR_LINES} fill={LINE_COLOR} />
        <Path d={capsule([37.02, 6.29], [45.61, 8.81], 0.4)} fill={LINE_COLOR} />
        <Path d={roundRect(21.39, 7.81, 23.67, 8.42, [0.3, 0.3, 0, 0])} fill={LINE_COLOR} />
        <Path d={roundRect(21.39, 8.42, 23.67, 9.02, [0, 0, 0.3, 0.3])} fill={ARCH_COLOR} />
        <Path d={roundRect(7.89, 7.81, 10.17, 8.42, [0.3, 0.3, 0, 0])} fill={LINE_COLOR} />
        <Path d={roundRect(7.88, 8.42, 10.16, 9.02, [0, 0, 0.3, 0.3])} fill={ARCH_COLOR} />
        <Path
          d={polygon([
            [45.06, 9.6],
            [46.3, 9.45],
            [46.72, 10.4],
            [46.6, 12.84],
            [45.5, 12.4],
          ])}
          fill="#FFB073"
        />
        <Path d={roundRect(0.54, 6.69, 1.82, 9.41, [0.5, 0.5, 0, 0])} fill="#FFB073" />
        <Path d={roundRect(0.54, 9.41, 1.82, 11.19, [0, 0, 0.5, 0.5])} fill="#FF7445" />
        <Path
          d={polygon([
            [2.8, 0.98],
            [5.32, 0.98],
            [5.32, 5.82],
            [1.02, 5.82],
            [1.02, 2.8],
          ])}
          fill="#4F4F4F"
        />
      </G>
    </Canvas>
  );
}
