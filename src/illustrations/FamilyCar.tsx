/*
 * Draws a people carrier in a 49 by 20 viewBox, with the wheel openings cut into the body outline
 * and dark linings showing through them. The colour key gives one tint, which fills the silhouette
 * and is also passed as `over` to the panel lines, so that on native they can be darkened to match
 * the body. Glass, lamps, rails and wheels keep fixed colours. The whole car is painted inside one
 * clip whose id comes from a hook.
 */
import { Circle, Defs, G, Path } from 'react-native-svg';

import { CarClip, Translucent } from './carParts';
import { Canvas, type IDrawingProps, tintOf, urlOf, useDrawingIds } from './drawingContract';
import MultiplyPath from './MultiplyPath';
import { capsule, frame, polygon, roundFrame, roundRect } from './pathShapes';

const BODY_COLOR = '#6F7F8F';
/**
 * Equal to the body colour but with another role: it is multiplied with the tint, never painted as
 * it stands. Over the default body it gives about #303F50, since 111 × 111 / 255 ≈ 48, 127 × 127 /
 * 255 ≈ 63 and 143 × 143 / 255 ≈ 80. Changing one constant does not call for changing the other.
 */
const PANEL_COLOR = '#6F7F8F';
/**
 * Shared opacity of the two pale strips along the side, low enough for the tint to show through.
 */
const HIGHLIGHT = 0.21;
/**
 * Builds a closed arch from two mirrored curves that meet at the crown, halfway between `x0` and
 * `x1`. The heights 14.3 and 12.3 are fixed because they repeat the silhouette's openings: for
 * 5.63 and 14.56 the crown falls at x 10.095, against 10.1 in the silhouette. A change to an
 * opening has to be made here or in the arguments too, or body and lining drift apart.
 */
const archLining = (x0: number, x1: number, top: number, bottom: number) => {
  const cx = (x0 + x1) / 2;
  return (
    `M${x0} ${bottom}V14.3C${x0} 12.3 ${x0 + 1.9} ${top} ${cx} ${top}` +
    `C${x1 - 1.9} ${top} ${x1} 12.3 ${x1} 14.3V${bottom}Z`
  );
};
// A tall body whose underside rises round both wheel-arch linings, leaving them and the tyres
// in view.
const SILHOUETTE =
  'M0 13.8V5.2C0 3.2 0.9 2 2.6 1.8L22 1.64H27.5C30 1.64 31.5 2.1 33 3.2L39.8 8.2' +
  'C43.5 8.9 46.5 9.7 48 10.6C48.7 11 49 11.8 49 12.7V15.9C49 16.8 48.5 17.5 47.6 17.5H44.8' +
  'V14.3C44.8 12.5 43 11.27 40.2 11.27C37.4 11.27 35.57 12.6 35.57 14.3V17.5H14.56V14.3' +
  'C14.56 12.3 12.7 10.84 10.1 10.84C7.5 10.84 5.63 12.3 5.63 14.3V17.5H1.6' +
  'C1.1 17.5 0.9 17.2 0.7 16.7C0.2 16 0 15 0 13.8Z';
/**
 * The doors leave a gap from x 22.75 to 24.15 for the pillar, drawn as a separate path from 23.05
 * to 23.87. Keeping them apart matters on the web, where two multiplied paths that overlap darken
 * the shared area twice.
 */
const DOOR_OUTLINES =
  frame(
    [
      [11.63, 2],
      [22.75, 2],
      [22.75, 16.43],
      [12.4, 16.43],
      [11.63, 15.6],
    ],
    0.3,
  ) +
  frame(
    [
      [24.15, 1.6],
      [28.7, 1.6],
      [35.16, 7.8],
      [35.16, 13.8],
      [33.9, 16.43],
      [24.15, 16.43],
    ],
    0.3,
  );
/**
 * The feet start at y 1.4, inside the bar that ends at 1.5, and run to 2.17, below the roof line
 * at about 1.7, so no gap shows at either end.
 */
const ROOF_RAILS =
  roundRect(6.69, 0.96, 25.53, 1.5, 0.27) +
  roundRect(7.6, 1.4, 8.6, 2.17, 0) +
  roundRect(23.6, 1.4, 24.6, 2.17, 0);

/** A slate people carrier with roof rails and three side windows, in side view. */
export default function FamilyCar({ color, style, testID }: IDrawingProps) {
  // Also the `over` of each panel line. Native multiplies with this value and not with what is on
  // the canvas, so the silhouette's fill and `over` have to stay the same colour.
  const tint = tintOf(color, BODY_COLOR, BODY_COLOR);
  // The hook has to run on each render, outside any condition. One id is enough here, as the clip
  // is the only definition.
  const clip = `${useDrawingIds()}-clip`;
  // The linings come before the silhouette, which covers their edges and leaves them visible just
  // through its openings. The clip ends at 0.958252 + 18.7818 ≈ 19.74, where the tyres end: 16.15
  // + 3.59.
  return (
    <Canvas width={49} height={20} viewBox="0 0 49 20" style={style} testID={testID}>
      <Defs>
        <CarClip id={clip} x={0} y={0.958252} width={49} height={18.7818} />
      </Defs>
      <G clipPath={urlOf(clip)}>
        <Path d={archLining(5.63, 14.56, 10.84, 17.29)} fill="#1E1D22" />
        <Path d={archLining(35.57, 44.8, 11.27, 17.34)} fill="#1E1D22" />
        <Circle cx={40.07} cy={16.15} r={3.59} fill="#14100F" />
        <Path d={SILHOUETTE} fill={tint} />
        <Circle cx={9.86} cy={16.15} r={3.59} fill="#14100F" />
        <Circle cx={9.85} cy={16.16} r={2.62} fill="#EEEDF3" />
        <Circle cx={9.85} cy={16.15} r={2.38} fill="#EFEFEF" />
        <Circle cx={40.07} cy={16.16} r={2.62} fill="#EEEDF3" />
        <Circle cx={40.07} cy={16.15} r={2.38} fill="#EFEFEF" />
        <Path
          d={polygon([
            [29.69, 2.84],
            [31.8, 2.9],
            [39.29, 8.2],
            [34.6, 8.2],
          ])}
          fill="#2D4866"
        />
        <Path
          d={polygon([
            [3.3, 3.2],
            [4.2, 2.35],
            [27.6, 2.35],
            [30.2, 2.7],
            [36.39, 7.9],
            [36, 8.71],
            [3.3, 8.71],
          ])}
          fill="#1F2C44"
        />
        <Path
          d={polygon([
            [23.92, 2.95],
            [29.4, 2.95],
            [33.49, 6.6],
            [33.49, 8.45],
            [23.92, 8.45],
          ])}
          fill="#4F4F4F"
        />
        <Path d={roundRect(13.03, 2.52, 22.23, 8.01, 0.5)} fill="#4F4F4F" />
        <Path
          d={polygon([
            [5.6, 2.83],
            [11.49, 2.83],
            [11.49, 6.77],
            [5.01, 6.77],
          ])}
          fill="#4F4F4F"
        />
        <Path d={roundRect(45.59, 14.83, 48.11, 16.17, 0.5)} fill="#1E1D22" />
        <Path d={roundRect(32.92, 6.83, 34.33, 8.21, 0.5)} fill="#1F2C44" />
        <Path
          d={polygon([
            [24.42, 3.61],
            [29.1, 3.61],
            [32.81, 6.9],
            [32.81, 8.17],
            [24.42, 8.17],
          ])}
          fill="#4F4F4F"
        />
        <MultiplyPath d={DOOR_OUTLINES} fill={PANEL_COLOR} over={tint} />
        <MultiplyPath d={roundRect(23.05, 1.9, 23.87, 16.2, 0.2)} fill={PANEL_COLOR} over={tint} />
        <MultiplyPath
          d={capsule([1.13, 12.31], [7.51, 12.31], 0.3)}
          fill={PANEL_COLOR}
          over={tint}
        />
        <MultiplyPath
          d={capsule([41.7, 11.27], [44.42, 11.83], 0.36)}
          fill={PANEL_COLOR}
          over={tint}
        />
        <MultiplyPath
          d={roundFrame(8.93, 8.39, 11.18, 10.02, 0.4, 0.25)}
          fill={PANEL_COLOR}
          over={tint}
        />
        <Path d={roundRect(14.72, 3.12, 22.02, 7.92, 0.4)} fill="#4F4F4F" />
        <Path d={roundRect(7.57, 3.28, 11.35, 6.79, 0.4)} fill="#4F4F4F" />
        <Path
          d={polygon([
            [2.4, 2.8],
            [5.13, 2.8],
            [5.13, 7.59],
            [1.26, 7.59],
          ])}
          fill="#2D4866"
        />
        <Path
          d={polygon([
            [43.24, 10.6],
            [46.6, 10.13],
            [47.9, 10.9],
            [47.3, 11.88],
            [43.7, 11.6],
          ])}
          fill="#EEEDF3"
        />
        <Translucent
          d={polygon([
            [1.63, 10.2],
            [40.58, 9],
            [40.58, 9.7],
            [1.63, 11.36],
          ])}
          fill="#EEF7F6"
          opacity={HIGHLIGHT}
        />
        <Path d={roundRect(0.74, 8.38, 2.4, 12.23, 0.5)} fill="#E7646C" />
        <MultiplyPath
          d={roundRect(43.14, 12.95, 48.99, 13.15, 0.1)}
          fill={PANEL_COLOR}
          over={tint}
        />
        <Path d={ROOF_RAILS} fill="#1F2C44" />
        <Translucent
          d={polygon([
            [14.39, 14.6],
            [34.96, 14.16],
            [34.96, 14.8],
            [14.39, 15.21],
          ])}
          fill="#EEF7F6"
          opacity={HIGHLIGHT}
        />
      </G>
    </Canvas>
  );
}
