/*
 * Paints a car facing right in many thin layers, with the tint applied to the upper body and the
 * main body separately. Seams and small lines go through MultiplyPath, which is given the main
 * body's colour as the one beneath, so they follow the tint. Glass, wheels and lamps have fixed
 * colours. Pale strips pass through Translucent near the end, and the lamps come after them. Three
 * local helpers and constants supply repeated shapes and colours, and the order of the elements
 * decides what stays visible.
 */
import { Circle, Defs, G, Path } from 'react-native-svg';

import { CarClip, Translucent } from './carParts';
import { Canvas, type IDrawingProps, tintOf, urlOf, useDrawingIds } from './drawingContract';
import MultiplyPath from './MultiplyPath';
import { band, capsule, ellipse, frame, type Point, polygon, roundRect } from './pathShapes';

/**
 * The colour of the body's seams and lines; the ring at the rear and the orange mark at the front
 * have their own.
 */
const LINE_COLOR = '#141414';
const SLATE = '#5A7375';
/**
 * The opacity shared by the three pale strips along the side, so they brighten the body evenly.
 */
const HIGHLIGHT = 0.23;
/**
 * The dark inside of a wheel arch between two x values: upright sides from y 17.29 to 15.6 and a
 * rounded top at y 9.36.
 */
const archLining = (x0: number, x1: number) => {
  // The crown lies midway, which has to be the wheel's centre: 4.02 and 16.16 give 10.09, and
  // 36.61 and 49.07 give 42.84, the cx values of the two wheels.
  const cx = (x0 + x1) / 2;
  // The controls are 2.7 in from the sides at the crown's height, so the two halves meet level at
  // the top. The lining is painted before the main body, whose opening peaks lower, at y 10.1, so
  // the body overlaps its edge and no gap opens between them.
  return `M${x0} 17.29V15.6C${x0} 12.1 ${x0 + 2.7} 9.36 ${cx} 9.36C${x1 - 2.7} 9.36 ${x1} 12.1 ${x1} 15.6V17.29Z`;
};
// The main body's underside rises round both wheels inside the linings, whose rims stay in view.
const MAIN_BODY =
  'M0 14.4V8.6C0 7.2 0.9 6.2 2.2 6L12 5.8H35.6L38.2 7.7C43 8.1 47.4 8.6 49.6 9.4' +
  'C50.5 9.7 51 10.5 51 11.6V16.3C51 16.9 50.6 17.29 50 17.29H48.3V15.6C48.3 12.6 45.9 10.1 42.84 10.1' +
  'C39.8 10.1 37.38 12.6 37.38 15.6V17.29H15.4V15.6C15.4 12.6 13 10.1 10.09 10.1' +
  'C7.1 10.1 4.78 12.6 4.78 15.6V17.29H0.9C0.4 17.29 0 16.9 0 16.3Z';
/**
 * Reaches down to y 7.3, while the main body starts near y 6 and is painted later. The overlap
 * hides the joint even when the two take different colours.
 */
const UPPER_BODY =
  'M1.19 7.3L1.6 4.2C1.9 2.6 3.2 1.2 5.2 0.8L26.4 0.57C27.6 0.57 28.4 0.6 29.2 0.9L35.52 6.4V7.3Z';
/**
 * A slightly leaning bar with level ends. The width is measured across, not at right angles to the
 * bar, which makes little difference at such steep slopes. With top [35.7, 6.94], bottom [35.26,
 * 17.15] and width 0.4 it spans x 35.5 to 35.9 above and 35.06 to 35.46 below.
 */
const thinBar = (top: Point, bottom: Point, width: number) =>
  polygon([
    [top[0] - width / 2, top[1]],
    [top[0] + width / 2, top[1]],
    [bottom[0] + width / 2, bottom[1]],
    [bottom[0] - width / 2, bottom[1]],
  ]);

/** A near-black SUV whose upper body and main body take the tint apart, in side view. */
export default function SuvCar({ color, style, testID }: IDrawingProps) {
  // Kept apart from the main body's colour because the last arguments differ: the upper part gets
  // 'black', the main body '#070606'.
  const upper = tintOf(color, '', 'black');
  // Also passed as over to every MultiplyPath below. A line moved onto another surface would need
  // that surface's colour instead.
  const body = tintOf(color, '', '#070606');
  // The id is shared by the clip's definition and the group that uses it.
  const clip = `${useDrawingIds()}-clip`;
  // The upper body and linings come first, then the main body, whose arches expose the linings.
  // Each wheel is a disc of radius 4.27 under a light one of 3.34, which leaves a tyre 0.93 wide;
  // its lowest point, y 19.96, meets the clip's lower edge. The pale strips follow the bodywork
  // and wheels, since painted earlier they would be hidden. The lamps come last, because the upper
  // strip runs from x 1.87 to 47.63 and would otherwise veil the red lamp at the rear.
  return (
    <Canvas width={51} height={20} viewBox="0 0 51 20" style={style} testID={testID}>
      <Defs>
        <CarClip id={clip} x={0} y={0.570312} width={51} height={19.3879} />
      </Defs>
      <G clipPath={urlOf(clip)}>
        <Path d={roundRect(0.11, 14.23, 0.85, 15.26, [0.3, 0, 0, 0.3])} fill="#C6D0D2" />
        <Path d={UPPER_BODY} fill={upper} />
        <Path
          d={polygon([
            [27.76, 1.2],
            [29.6, 1.3],
            [37.99, 6.6],
            [37.6, 7.22],
            [34.6, 7.22],
          ])}
          fill="#4F4F4F"
        />
        <Path d={archLining(4.02, 16.16) + archLining(36.61, 49.07)} fill="#29292D" />
        <Path d={MAIN_BODY} fill={body} />
        <MultiplyPath
          d={thinBar([35.7, 6.94], [35.26, 17.15], 0.4)}
          fill={LINE_COLOR}
          over={body}
        />
        <Path
          d={polygon([
            [22.17, 1.64],
            [28.4, 1.64],
            [34.54, 6.3],
            [34.54, 6.94],
            [22.17, 6.94],
          ])}
          fill="#4F4F4F"
        />
        <Path d={roundRect(11.81, 1.63, 21.12, 6.18, 0.4)} fill="#4F4F4F" />
        <Path
          d={polygon([
            [5.2, 1.82],
            [12.89, 1.82],
            [12.89, 5.86],
            [4.41, 5.86],
            [4.6, 3.2],
          ])}
          fill="#4F4F4F"
        />
        <MultiplyPath
          d={thinBar([22.93, 6.47], [22.56, 16.89], 0.28)}
          fill={LINE_COLOR}
          over={body}
        />
        <MultiplyPath
          d={thinBar([10.92, 5.8], [10.57, 10.85], 0.2)}
          fill={LINE_COLOR}
          over={body}
        />
        <MultiplyPath
          d={ellipse(6.33, 9.005, 1.06, 0.915) + ellipse(6.33, 9.005, 0.8, 0.67, true)}
          fill="black"
          over={body}
        />
        <MultiplyPath
          d={band(
            [
              [2.05, 9.13],
              [2.6, 11.4],
              [7.17, 11.4],
            ],
            0.4,
          )}
          fill={LINE_COLOR}
          over={body}
        />
        <Path d={roundRect(49.56, 12.59, 50.74, 15.07, 0.4)} fill="black" />
        <Path d={roundRect(47.69, 12.88, 49.08, 15.53, 0.4)} fill="#070606" />
        <Circle cx={42.84} cy={15.69} r={4.27} fill="#070606" />
        <Circle cx={42.84} cy={15.69} r={3.34} fill="#EFEFEF" />
        <Circle cx={10.09} cy={15.69} r={4.27} fill="#070606" />
        <Circle cx={10.09} cy={15.69} r={3.34} fill="#EFEFEF" />
        <Circle cx={10.09} cy={15.69} r={2.94} fill="#EFEFEF" />
        <Path
          d={frame(
            [
              [21.85, 1.52],
              [28.6, 1.52],
              [34.87, 6.4],
              [34.87, 7.07],
              [21.85, 7.07],
            ],
            0.35,
          )}
          fill="#4F4F4F"
        />
        <Path d={roundRect(14.73, 2.22, 20.97, 5.85, 0.3)} fill="#4F4F4F" />
        <Path d={ellipse(25.435, 7.96, 0.655, 0.51)} fill="black" />
        <Path d={ellipse(13.46, 7.475, 0.65, 0.515)} fill="black" />
        <MultiplyPath
          d={capsule([35.8, 8.56], [44.94, 8.89], 0.33)}
          fill={LINE_COLOR}
          over={body}
        />
        <MultiplyPath d={capsule([45.2, 9.85], [46.34, 11.45], 0.3)} fill="#EB5632" over={body} />
        <Path
          d={polygon([
            [36.61, 8.9],
            [39.3, 8.6],
            [39.65, 9.9],
            [36.9, 10.2],
          ])}
          fill="black"
        />
        <Path d={roundRect(12.86, 3.13, 13.21, 6, 0)} fill="#070606" />
        <Path d={roundRect(30.1, 4.56, 32.85, 6.62, [1, 0.6, 0.4, 0.4])} fill="#070606" />
        <Path
          d={polygon([
            [32.66, 5.36],
            [34.2, 5.6],
            [34.96, 7.17],
            [32.9, 6.9],
          ])}
          fill="#070606"
        />
        <Path d={roundRect(23.73, 7.71, 26.74, 8.27, 0.28)} fill="#110F0F" />
        <Path d={roundRect(11.75, 7.22, 14.77, 7.78, 0.28)} fill="#110F0F" />
        <Translucent
          d={polygon([
            [17.25, 15.3],
            [34.66, 14.92],
            [34.66, 15.45],
            [17.25, 15.83],
          ])}
          fill="#EEF7F6"
          opacity={HIGHLIGHT}
        />
        <Translucent
          d={polygon([
            [1.87, 7.6],
            [47.63, 6.31],
            [47.63, 7.6],
            [1.87, 8.97],
          ])}
          fill="#EEF7F6"
          opacity={HIGHLIGHT}
        />
        <Translucent
          d={polygon([
            [15.25, 11.5],
            [38.62, 11.23],
            [38.62, 11.95],
            [15.25, 12.23],
          ])}
          fill="#EEF7F6"
          opacity={HIGHLIGHT}
        />
        <Path
          d={polygon([
            [0.44, 7.3],
            [5.07, 6.91],
            [4.9, 8.5],
            [0.7, 8.98],
          ])}
          fill="#A0051F"
        />
        <Path d={roundRect(0.8, 7.17, 1.65, 8.53, 0.3)} fill="#C6D0D2" />
        <Path d={roundRect(0.86, 7.33, 1.08, 8.38, 0)} fill="#A0051F" />
        <Path
          d={polygon([
            [44.97, 9.3],
            [49.2, 8.98],
            [50.23, 9.6],
            [49.9, 10.74],
            [45.6, 10.5],
          ])}
          fill="#EEEDF3"
        />
        <Path d={ellipse(48.89, 9.865, 0.48, 0.555)} fill={SLATE} />
        <Path d={ellipse(48.795, 9.9, 0.235, 0.36)} fill="#EEEDF3" />
        <Path
          d={polygon([
            [45.42, 9.45],
            [48.25, 9.14],
            [48.25, 10.35],
            [45.7, 10.1],
          ])}
          fill={SLATE}
        />
        <Path d={capsule([36.08, 8.95], [38.83, 8.95], 0.34)} fill={SLATE} />
        <Path d={capsule([36.05, 9.25], [38.54, 9.25], 0.3)} fill={SLATE} />
      </G>
    </Canvas>
  );
}
