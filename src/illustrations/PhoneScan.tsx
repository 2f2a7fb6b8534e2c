/*
 * Builds the layers of a phone in two halves: PhoneScanGradients yields the gradient definitions
 * and PhoneScan paints the shapes that refer to them by id. Both halves form their ids through
 * layerGradient, so a drawing has to hand the same ids string to both, or the fills point at
 * gradients that do not exist. The constants between them hold geometry in the drawing's own
 * units, computed once when the module loads. PhoneScan then paints back to front, from the
 * phone's case to the badge's fingerprint.
 */
import { Circle, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { urlOf } from './drawingContract';
import { arcBand, band, capsule, circle, type Point, polygon, roundRect } from './pathShapes';

/**
 * The start and end colour shared by every entry of BLUE_RAMPS.
 */
const LINE_FROM = '#BDDCFD';
const LINE_TO = '#5F98ED';

/**
 * A gradient line for one layer. The layer number has to match the one PhoneScan asks for, since
 * it is the only link between a definition and the shape it fills.
 */
interface ILinear {
  layer: number;
  from: Point;
  to: Point;
}

// The ramps of the card's lines, dots and band and of the person: most lie far off their
// layer, which shows one end colour throughout.
const BLUE_RAMPS: readonly ILinear[] = [
  { layer: 5, from: [93.2827, 200.491], to: [208.947, 200.491] },
  { layer: 6, from: [36505.5, 2586.81], to: [69816.8, 2586.81] },
  { layer: 7, from: [36505.5, 2367.05], to: [69816.8, 2367.05] },
  { layer: 8, from: [2738.11, 2517.71], to: [3054.78, 2244.04] },
  { layer: 9, from: [2752.11, -2205.79], to: [3068.27, -1932.56] },
  { layer: 10, from: [2840.67, 2617.79], to: [3157.34, 2344.13] },
  { layer: 11, from: [69588.7, 48851.6], to: [69588.7, 19000.3] },
  { layer: 20, from: [18501, 41076.2], to: [32368.1, 28767.2] },
];
/**
 * Both ramps are transparent at the ends and white between. Layer 18 peaks at 0.43 of its way,
 * near y 156, about the middle of the phone. Layer 19 is so long that the phone covers a tiny part
 * of it: at y 150 the offset is about 0.913, which gives a nearly even white of opacity 0.14.
 */
const REFLECTIONS: readonly ILinear[] = [
  { layer: 18, from: [85.3986, -22.7584], to: [85.3986, 394.049] },
  { layer: 19, from: [12499.1, 281268], to: [12499.1, -26498.4] },
];

/** The id of a layer's gradient within one drawn drawing. */
export const layerGradient = (ids: string, layer: number) => `${ids}-layer${layer}`;

/**
 * Turns a ramp into the props of a LinearGradient. With userSpaceOnUse the coordinates are drawing
 * units, not fractions of the filled shape's box, and the ramps are written in such units. The
 * const assertion keeps the literal type, which would otherwise widen to string.
 */
const linear = (ids: string, { layer, from, to }: ILinear) => ({
  id: layerGradient(ids, layer),
  x1: from[0],
  y1: from[1],
  x2: to[0],
  y2: to[1],
  gradientUnits: 'userSpaceOnUse' as const,
});

/** The gradients of the phone's layers, for the drawing's definitions. */
export function PhoneScanGradients({ ids }: { ids: string }) {
  // Layers 1 and 3 have stops of their own and are written out; the ramps in the two lists share
  // their stops by list. The result is a bare fragment, so the caller places it among its
  // definitions.
  return (
    <>
      <LinearGradient
        {...linear(ids, { layer: 1, from: [151.147, 298.422], to: [151.147, 266.551] })}
      >
        <Stop offset={0} stopColor="#3E266F" />
        <Stop offset={0.39} stopColor="#203176" />
        <Stop offset={0.76} stopColor="#0A387B" />
        <Stop offset={1} stopColor="#023B7D" />
      </LinearGradient>
      <LinearGradient
        {...linear(ids, { layer: 3, from: [93.7998, 13.1114], to: [278.874, 411.434] })}
      >
        <Stop offset={0.25} stopColor="#9ED8FF" />
        <Stop offset={1} stopColor="white" />
      </LinearGradient>
      {BLUE_RAMPS.map((ramp) => (
        <LinearGradient key={ramp.layer} {...linear(ids, ramp)}>
          <Stop offset={0} stopColor={LINE_FROM} />
          <Stop offset={1} stopColor={LINE_TO} />
        </LinearGradient>
      ))}
      {REFLECTIONS.map((reflection) => (
        <LinearGradient key={reflection.layer} {...linear(ids, reflection)}>
          <Stop offset={0} stopColor="#9ED8FF" stopOpacity={0} />
          <Stop offset={0.43} stopColor="white" stopOpacity={1} />
          <Stop offset={0.99} stopColor="white" stopOpacity={0} />
        </LinearGradient>
      ))}
    </>
  );
}

/**
 * The upper corners have radius 15, the lower ones 18.4 like the screen's rectangle, so the card
 * follows the screen's bottom corners.
 */
const CARD =
  'M75.3 187A15 15 0 0 1 90.3 172H211.8A15 15 0 0 1 226.8 187V252.6A18.4 18.4 0 0 1 208.4 271' +
  'H93.7A18.4 18.4 0 0 1 75.3 252.6Z';
// The band's lower edge waves between crests at y 40.8726 and troughs at y 48.9329.
const WAVE_X = [219.593, 202.774, 185.982, 169.167, 152.396, 135.576, 118.789, 101.977, 85.1898];
/**
 * Joins neighbouring x values with one cubic each, running right to left. The path must already
 * stand at the first x on a crest. Nine values give eight segments, an even number, so the wave
 * ends on a crest again, where BAND carries on at y 40.8726; an even count of values would end it
 * in a trough and break that join.
 */
const wave = () =>
  WAVE_X.slice(1)
    .map((x, index) => {
      // The index counts in the sliced list and so lags by one: it picks the x where the segment
      // starts, which always exists.
      const from = WAVE_X[index]!;
      const [y0, y1] = index % 2 === 0 ? [40.8726, 48.9329] : [48.9329, 40.8726];
      // Both control points sit halfway across, at the heights of the two ends, so the curve is
      // level at each end and the segments meet without a kink. The first runs from 219.593 to
      // 202.774 with its controls at x 211.1835.
      const mid = (from + x) / 2;
      return `C${mid} ${y0} ${mid} ${y1} ${x} ${y1}`;
    })
    .join('');
/**
 * Goes up the left side, over the rounded top and down the right side, then reaches 219.593
 * 40.8726, the point from which wave() has to start.
 */
const BAND =
  'M75.3985 46.1966V21.2852A18.4 18.4 0 0 1 93.79 2.88524H208.486A18.4 18.4 0 0 1 226.886 21.2852' +
  `V43.8942C224.4 42.4 221.9 40.8726 219.593 40.8726${wave()}C80.6 40.8726 77.6 43.3 75.3985 46.1966Z`;
/**
 * One of five holes in the battery's body, 2.08 wide at a pitch of 2.45, which leaves bars of 0.37
 * between them. The last ends at x 208.91, inside the body's edge at 209.769.
 */
const cell = (index: number) =>
  roundRect(197.03 + index * 2.45, 14.4767, 199.11 + index * 2.45, 18.3341, 0, true);
/**
 * The body, the small contact that adjoins its right edge, and the cells cut out of the body.
 */
const BATTERY =
  roundRect(196.158, 13.7454, 209.769, 19.1819, 1) +
  roundRect(209.769, 15.1799, 210.869, 17.2251, [0, 0.4, 0.4, 0]) +
  [0, 1, 2, 3, 4].map(cell).join('');
/**
 * Drawn as strokes, so it needs no font. The arc runs from 60 to 330 degrees by way of the left
 * and the top, which leaves its gap at the right, where the short bar goes in.
 */
const FOUR_G =
  band(
    [
      [103.3, 15.4],
      [101.4, 17.9],
      [104.3, 17.9],
    ],
    0.8,
  ) +
  capsule([103.3, 15.4], [103.3, 18.6], 0.8) +
  arcBand(106.4, 17, 1.6, 0.8, 60, 330) +
  capsule([106.6, 17.1], [107.6, 17.1], 0.8);
// The signal bars, tallest (right) first: left edge, top and height.
const SIGNAL_BARS: readonly (readonly [number, number, number])[] = [
  [97.4421, 11.672, 7.309],
  [94.3297, 14.0659, 4.9141],
  [91.2173, 16.4618, 2.5154],
];
/**
 * A strip 4 units wide that narrows into the corners, along the phone's full height.
 */
const LEFT_REFLECTION =
  'M95.3 0H93.8C83.3 0 75.5 8.5 75.5 21.3V275.4C75.5 288 83.3 296.7 93.8 296.7H95.3' +
  'C86 296.7 79.5 288 79.5 275.4V21.3C79.5 8.5 86 0 95.3 0Z';
/**
 * The left strip mirrored about x 151.15, the phone's middle.
 */
const RIGHT_REFLECTION =
  'M207 0H208.5C219 0 226.8 8.5 226.8 21.3V275.4C226.8 288 219 296.7 208.5 296.7H207' +
  'C216.3 296.7 222.8 288 222.8 275.4V21.3C222.8 8.5 216.3 0 207 0Z';
/**
 * Head and shoulders are one path, so that one gradient and one opacity cover both.
 */
const PERSON =
  circle(151.1, 89.3, 14.5) +
  'M124 130.5C124 114 135 106.5 151.1 106.5C167.2 106.5 178.2 114 178.2 130.5Z';
/**
 * Four L shapes framing the person, each about 14.8 long and 3.4 thick. PhoneScan uses a corner's
 * first point as its React key, so the first points have to differ.
 */
const CORNERS: readonly (readonly Point[])[] = [
  [
    [109.287, 74.9623],
    [112.713, 74.9623],
    [112.713, 63.5388],
    [124.131, 63.5388],
    [124.131, 60.1073],
    [109.287, 60.1073],
  ],
  [
    [112.713, 129.022],
    [109.287, 129.022],
    [109.287, 143.865],
    [124.131, 143.865],
    [124.131, 140.437],
    [112.713, 140.437],
  ],
  [
    [189.572, 140.437],
    [178.167, 140.437],
    [178.167, 143.865],
    [193.002, 143.865],
    [193.002, 129.022],
    [189.572, 129.022],
  ],
  [
    [178.167, 60.1073],
    [178.167, 63.5388],
    [189.572, 63.5388],
    [189.572, 74.9623],
    [193.002, 74.9623],
    [193.002, 60.1073],
  ],
];
/**
 * Its straight edge lies at the phone's right side, so the shadow falls on the phone and not
 * beside it. The arc bulges left to about x 208.6, past the badge's own edge at 213.2.
 */
const BADGE_SHADOW = 'M229.798 66.3507A48.92 48.92 0 0 0 229.798 146.998Z';
// An inverted U: an arch over the top and two legs down to the badge's lower part.
const ridge = (x0: number, x1: number, top: number, bottom: number) => {
  // Half the line's thickness. Strokes are placed by their centre lines, so this inset keeps the
  // outer edges on x0, x1, top and bottom.
  const h = 0.65;
  // For ridge(236.65, 273.67, 78.45, 117.07) the radius is 18.51 - 0.65 = 17.86 and the arch's
  // centre lies at y 96.96. The span has to exceed 1.3, or the radius is no longer positive.
  const r = (x1 - x0) / 2 - h;
  const cx = (x0 + x1) / 2;
  const cy = top + h + r;
  return (
    arcBand(cx, cy, r, 2 * h, 180, 360) +
    capsule([x0 + h, cy], [x0 + h, bottom - h], 2 * h) +
    capsule([x1 - h, cy], [x1 - h, bottom - h], 2 * h)
  );
};
/**
 * Arches nested from the outside in, then two upright lines within the innermost. The path strings
 * serve as React keys, so no two entries may be equal.
 */
const FINGERPRINT = [
  ridge(236.65, 273.67, 78.45, 117.07),
  ridge(240.5, 269.8, 83.8, 117.1),
  ridge(244, 266.3, 89.4, 117.1),
  ridge(248.3, 262, 95, 117),
  capsule([255.8, 100.55], [255.8, 116.55], 1.3) + capsule([253.75, 104], [253.75, 116.55], 1.3),
];

/**
 * These opacities are set on a group and again on the shapes inside it, so they multiply: 0.3
 * shows as 0.09, 0.6 as 0.36 and 0.5 as 0.25.
 */
const OPACITY_A = 0.3;
const OPACITY_B = 0.6;
const OPACITY_C = 0.5;

/**
 * The phone with the face being scanned and the tinted fingerprint badge over its right edge:
 * the layers that both biometric illustrations share.
 */
export function PhoneScan({ ids, tint }: { ids: string; tint: string }) {
  // Refers to a definition made by PhoneScanGradients with the same ids.
  const gradient = (layer: number) => urlOf(layerGradient(ids, layer));
  // Order matters, as later shapes cover earlier ones. The second rectangle is shorter than the
  // first, so layer 1's gradient shows just in the bottom strip, where the pill-shaped button
  // sits. Lines and dots take their layers by position, 5 to 7 and 8 to 10, so reordering those
  // lists swaps their gradients.
  return (
    <>
      <Rect x={72.5356} y={0} width={157.2354} height={296.698} rx={21.3} fill={gradient(1)} />
      <Rect x={72.5356} y={0} width={157.2314} height={273.257} rx={21.3} fill="#3E266F" />
      <Rect x={75.39} y={2.88524} width={151.496} height={267.51876} rx={18.4} fill={gradient(3)} />
      <Path d={CARD} fill="white" opacity={0.8} />
      <G opacity={OPACITY_A}>
        {[197.168, 211.296, 225.423].map((y, index) => (
          <Rect
            key={y}
            x={93.2827}
            y={y}
            width={115.6643}
            height={6.65}
            rx={3.325}
            fill={gradient(5 + index)}
            opacity={OPACITY_A}
          />
        ))}
        {[183.108, 191.143, 199.179].map((cx, index) => (
          <Circle
            key={cx}
            cx={cx}
            cy={183.623}
            r={2.522}
            fill={gradient(8 + index)}
            opacity={OPACITY_A}
          />
        ))}
      </G>
      <Path d={BAND} fill={gradient(11)} />
      <G opacity={OPACITY_B}>
        <Path d={BATTERY} fill="white" opacity={OPACITY_B} />
        {SIGNAL_BARS.map(([x, y, height]) => (
          <Rect
            key={x}
            x={x}
            y={y}
            width={2.3936}
            height={height}
            fill="white"
            opacity={OPACITY_B}
          />
        ))}
        <Path d={FOUR_G} fill="white" opacity={OPACITY_B} />
      </G>
      <Rect x={133.058} y={277.46} width={36.173} height={11.25} rx={5.625} fill="#3E266F" />
      <Path d={LEFT_REFLECTION} fill={gradient(18)} opacity={0.5} />
      <Path d={RIGHT_REFLECTION} fill={gradient(19)} opacity={0.5} />
      <G opacity={OPACITY_C}>
        <Path d={PERSON} fill={gradient(20)} opacity={OPACITY_C} />
      </G>
      {CORNERS.map((corner) => (
        <Path key={`${corner[0]![0]} ${corner[0]![1]}`} d={polygon(corner)} fill="white" />
      ))}
      <Path d={BADGE_SHADOW} fill="#232750" opacity={0.12} />
      <Circle cx={255.606} cy={106.677} r={42.39} fill={tint} opacity={0.7} />
      {FINGERPRINT.map((ridgeShape) => (
        <Path key={ridgeShape} d={ridgeShape} fill="white" />
      ))}
    </>
  );
}
