/*
 * Draws a hatchback from flat shapes laid over one another in a 50 by 21 viewBox. `tintOf` turns
 * the colour key into the body's tint, which fills the whole silhouette and also goes into the
 * shade laid on the lower body; trim, glass and wheels keep fixed colours. Both body outlines end
 * in the same underside string, so their wheel openings agree. The clip and the shade are defined
 * under ids, and the shapes refer to them by url.
 */
import { Circle, Defs, G, Path } from 'react-native-svg';

import { archOver, CarClip, CarShade } from './carParts';
import { Canvas, type IDrawingProps, tintOf, urlOf, useDrawingIds } from './drawingContract';
import { capsule, ellipse, frame, polygon, roundRect } from './pathShapes';

const BODY_COLOR = '#FFBB00';
/**
 * Used well beyond the arches: spoiler, door lines, lower halves of the handles and parts of the
 * lamps. It does not follow `color`, so a car tinted with another key keeps this orange trim.
 */
const ARCH_COLOR = '#FF8C00';
/**
 * A fragment that needs a current point at x 50: it runs down the nose, along the sill and up to
 * (0.01, 11.3), where both outlines start. Each arc spans 9.25 with radius 4.9, so its centre lies
 * √(4.9² − 4.625²) ≈ 1.62 above the sill, at y 15.87, the wheels' `cy`. Moving a wheel means
 * moving its arc and its `archOver` call as well.
 */
const UNDERSIDE =
  'V16.5C50 17.1 49.6 17.49 49 17.49H45.825A4.9 4.9 0 1 0 36.575 17.49H10.845' +
  'A4.9 4.9 0 1 0 1.595 17.49H1C0.4 17.49 0.01 17.1 0.01 16.5V11.3';
// The roof ends in a step at the rear that leaves the spoiler, drawn before it, in view.
const SILHOUETTE =
  'M0.01 11.3C0.01 9.8 0.5 8.6 1.1 7.8L5.4 3.2C5.8 2.8 6.2 2.6 6.6 2.6H9.25V0.66H27.4' +
  'C29.6 0.66 31 1.2 32.6 2.4L37.4 6.2C41.5 6.9 45 7.6 47.6 8.6C49.2 9.2 50 10.4 50 12' +
  `${UNDERSIDE}Z`;
const LOWER_BODY = `M0.01 11.3C0.01 10.7 0.1 10.3 0.3 10H46.8C48.6 10.4 50 11 50 12${UNDERSIDE}Z`;
/**
 * The frames stop at x 19.45 and start again at 19.75; the strip centred on 19.6 fills that 0.3
 * gap. The rear door steps in to x 11.3 to stay clear of the rear wheel opening, which reaches
 * 6.22 + 4.9 = 11.12.
 */
const DOOR_LINES =
  frame(
    [
      [8.58, 1.08],
      [19.45, 1.08],
      [19.45, 16.62],
      [12.2, 16.62],
      [11.3, 11.5],
      [8.58, 9.6],
    ],
    0.35,
  ) +
  frame(
    [
      [19.75, 1.08],
      [27.6, 1.08],
      [32.4, 4],
      [35.25, 7.8],
      [35.25, 13.6],
      [33.9, 16.62],
      [19.75, 16.62],
    ],
    0.35,
  ) +
  capsule([19.6, 1.3], [19.6, 16.4], 0.3);

/** A yellow five-door hatchback with a roof spoiler, in side view. */
export default function CityCar({ color, style, testID }: IDrawingProps) {
  // The body colour is passed as both default and fallback, so a missing key and an unknown one
  // give the same yellow.
  const tint = tintOf(color, BODY_COLOR, BODY_COLOR);
  const ids = useDrawingIds();
  // The suffixes keep the two definitions apart under one prefix; each string has to reach both
  // the definition's `id` and `urlOf`.
  const clip = `${ids}-clip`;
  const shade = `${ids}-shade`;
  // Later shapes cover earlier ones. The windscreen comes after the door lines to hide the front
  // door's slanted corner at (32.4, 4), and each pale rim follows its tyre.
  return (
    <Canvas width={50} height={21} viewBox="0 0 50 21" style={style} testID={testID}>
      <Defs>
        <CarClip id={clip} x={0} y={0.664795} width={50} height={19.3502} />
        <CarShade
          id={shade}
          from={[24.9987, 9.47715]}
          to={[24.9987, 13.4778]}
          start="#FFD52B"
          tint={tint}
        />
      </Defs>
      <G clipPath={urlOf(clip)}>
        <Path
          d={polygon([
            [6.31, 1.6],
            [9.08, 1.31],
            [9.08, 2.2],
            [6.6, 2.55],
          ])}
          fill={ARCH_COLOR}
        />
        <Path d={SILHOUETTE} fill={tint} />
        <Path d={LOWER_BODY} fill={urlOf(shade)} />
        <Path
          d={polygon([
            [19.86, 1.65],
            [27.2, 1.65],
            [29.4, 2.2],
            [31.72, 4.3],
            [31.72, 7.32],
            [19.86, 7.32],
          ])}
          fill="#4F4F4F"
        />
        <Path
          d={polygon([
            [9.38, 1.65],
            [19.26, 1.65],
            [19.26, 6.56],
            [10.6, 6.56],
            [9.38, 5],
          ])}
          fill="#4F4F4F"
        />
        <Path d={archOver(6.22, 4.625, 17.49, 4.89)} fill={ARCH_COLOR} />
        <Path d={archOver(41.2, 4.625, 17.49, 4.89)} fill={ARCH_COLOR} />
        <Circle cx={41.2} cy={15.87} r={4.15} fill="#404040" />
        <Circle cx={41.2} cy={15.87} r={2.83} fill="#EFEFEF" />
        <Circle cx={6.22} cy={15.87} r={4.15} fill="#404040" />
        <Circle cx={6.22} cy={15.87} r={2.83} fill="#EFEFEF" />
        <Path d={DOOR_LINES} fill={ARCH_COLOR} />
        <Path d={capsule([36.09, 6.87], [46.14, 8.63], 0.4)} fill={ARCH_COLOR} />
        <Path
          d={polygon([
            [28.3, 1.55],
            [30.4, 2.1],
            [36.06, 6.4],
            [35.6, 6.98],
            [32.2, 6.98],
            [26.91, 1.8],
          ])}
          fill="#4F4F4F"
        />
        <Path d={roundRect(48.55, 13.95, 50, 16.43, [0.5, 0, 0, 0.5])} fill="#4F4F4F" />
        <Path
          d={polygon([
            [45.96, 9.9],
            [47.5, 9.43],
            [49.3, 10.6],
            [49.58, 13.12],
            [46.6, 12.2],
          ])}
          fill="#EFEFEF"
        />
        <Path d={ellipse(48.38, 11.645, 0.54, 0.805)} fill={ARCH_COLOR} />
        <Path d={ellipse(47.285, 10.765, 0.345, 0.515)} fill="#E02B61" />
        <Path d={roundRect(0.93, 8.03, 2.07, 10.98, 0.4)} fill={ARCH_COLOR} />
        <Path
          d={polygon([
            [1.52, 7.06],
            [5.6, 2.49],
            [6.91, 2.49],
            [6.91, 7.06],
          ])}
          fill="#4F4F4F"
        />
        <Path d={roundRect(21.4, 7.86, 24.13, 8.27, [0.2, 0.2, 0, 0])} fill="#FFCB3D" />
        <Path d={roundRect(21.38, 8.27, 24.14, 8.67, [0, 0, 0.2, 0.2])} fill={ARCH_COLOR} />
        <Path d={roundRect(9.74, 7.86, 12.47, 8.27, [0.2, 0.2, 0, 0])} fill="#FFCB3D" />
        <Path d={roundRect(9.72, 8.27, 12.48, 8.67, [0, 0, 0.2, 0.2])} fill={ARCH_COLOR} />
      </G>
    </Canvas>
  );
}
