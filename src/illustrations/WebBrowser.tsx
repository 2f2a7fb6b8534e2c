/*
 * Paints a browser window in layers, later ones over earlier: an orange gradient frame, the white
 * page, the tinted tab and band with a thin rim, then the controls and a faint refresh symbol. The
 * path strings are computed once at module load, so a render adds just the tint and the gradient's
 * id. `BAND` fixes the box that the tab shape and the toolbar share, while `PAGE` repeats its
 * lower corners as literal numbers, so the two have to change together.
 */
import { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint, urlOf, useDrawingIds } from './drawingContract';
import { arcBand, capsule, circle, contour, polygon, roundRect } from './pathShapes';

const BAND = { left: 9.16406, top: 24.6982, right: 210.073, bottom: 45.9193, corner: 6.56 };
const BEND = 9.08;
/**
 * The two quarter bends on each side of the tab meet here, at 24.6982 - 9.08 = 15.6182. Together
 * they climb 18.16, the rise from the band's top to `TAB_TOP`, so moving one of these values means
 * adjusting the others.
 */
const BEND_Y = BAND.top - BEND;
const TAB_TOP = 6.53885;

/**
 * The band with its lower corners rounded and the tab rising from its top edge, every edge moved
 * out by `grow` (in when negative); `reverse` winds it the other way.
 */
function tabAndBand(grow: number, reverse = false): string {
  const top = BAND.top - grow;
  const bottom = BAND.bottom + grow;
  const left = BAND.left - grow;
  const right = BAND.right + grow;
  // Growing the shape tightens the inward bends and widens the outward ones, which keeps the arcs'
  // centres in place and the offset even: 0.21 gives radii of 8.87 and 9.29.
  const concave = BEND - grow;
  const convex = BEND + grow;
  const corner = BAND.corner + grow;
  return contour(
    [left, top],
    [
      { to: [52.2409, top] },
      { to: [52.2409 + concave, BEND_Y], arc: { r: concave, sweep: false } },
      { to: [70.4003, TAB_TOP - grow], arc: { r: convex, sweep: true } },
      { to: [113.404, TAB_TOP - grow] },
      { to: [113.404 + convex, BEND_Y], arc: { r: convex, sweep: true } },
      { to: [131.561, top], arc: { r: concave, sweep: false } },
      { to: [right, top] },
      { to: [right, BAND.bottom - BAND.corner] },
      { to: [BAND.right - BAND.corner, bottom], arc: { r: corner, sweep: true } },
      { to: [BAND.left + BAND.corner, bottom] },
      { to: [left, BAND.bottom - BAND.corner], arc: { r: corner, sweep: true } },
    ],
    reverse,
  );
}

/**
 * The top edge follows the band's rounded lower corners from below, so white rather than the
 * frame's orange fills the notches beside them.
 */
const PAGE =
  'M9.16455 39.3636A6.556 6.556 0 0 0 15.7202 45.9192H203.518A6.555 6.555 0 0 0 210.073 39.3636' +
  'V209.836H9.16455Z';
const TAB_AND_BAND = tabAndBand(0);
// A ring 0.42 wide centred on the edge of the tab and band.
const TAB_OUTLINE = tabAndBand(0.21) + tabAndBand(-0.21, true);
const TOOLBAR = roundRect(BAND.left, BAND.top, BAND.right, BAND.bottom, [
  0,
  0,
  BAND.corner,
  BAND.corner,
]);
const WINDOW_BUTTONS = circle(13.3, 13.3, 4.1) + circle(25, 13.3, 4.1) + circle(36.7, 13.3, 4.1);
const CONTROLS =
  capsule([26.2, 29.3], [20.6, 35.3], 2.4) +
  capsule([20.6, 35.3], [26.2, 41.3], 2.4) +
  circle(34.6, 35.3, 3.6) +
  capsule([42.7, 29.3], [48.4, 35.3], 2.4) +
  capsule([48.4, 35.3], [42.7, 41.3], 2.4) +
  roundRect(59.746, 30.9994, 169.467, 39.6179, [4.18, 0, 0, 4.18]);
const STAR = polygon([
  [178.109, 30.9995],
  [179.285, 33.3828],
  [181.916, 33.7652],
  [180.012, 35.6204],
  [180.462, 38.2399],
  [178.109, 37.0034],
  [175.756, 38.2399],
  [176.205, 35.6204],
  [174.302, 33.7652],
  [176.932, 33.3828],
]);
// Two arcs of a ring turning anticlockwise, each ending in an L-shaped head whose corner is the tip.
const ARM = 14;
/**
 * The second arc is the first turned by half a circle, 28 to 180 degrees becoming 208 to 360,
 * which leaves two gaps of 28 degrees.
 */
const REFRESH =
  arcBand(111.3, 126.1, 43.75, 9.7, 28, 180) +
  capsule([149.55, 138.35], [149.55 - ARM, 138.35], 9.7) +
  capsule([149.55, 138.35], [149.55, 138.35 + ARM], 9.7) +
  arcBand(111.3, 126.1, 43.75, 9.7, 208, 360) +
  capsule([72.95, 104.25], [72.95 + ARM, 104.25], 9.7) +
  capsule([72.95, 104.25], [72.95, 104.25 - ARM], 9.7);
/**
 * From 30.9995 to 37.7375 + 1.8805 = 39.618, the bars span the height of the long field in
 * `CONTROLS`. The values are also React keys, so they must differ.
 */
const MENU_BARS = [30.9995, 34.3687, 37.7375];

/** A browser window with a refresh symbol in its page. */
export default function WebBrowser({ color, style, testID }: IDrawingProps) {
  const tint = paletteTint(color, 'text');
  const frame = `${useDrawingIds()}-frame`;
  return (
    <Canvas width={220} height={219} viewBox="0 0 220 219" style={style} testID={testID}>
      <Defs>
        <LinearGradient
          id={frame}
          x1={186.257}
          y1={-175.34}
          x2={-34.8323}
          y2={-0.785106}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FF6917" />
          <Stop offset={1} stopColor="#FF9B00" />
        </LinearGradient>
      </Defs>
      <Rect width={219.236} height={219} rx={8.67} fill={urlOf(frame)} />
      <Path d={PAGE} fill="white" />
      <Path d={TAB_AND_BAND} fill={tint} />
      <Path d={TAB_OUTLINE} fill={tint} />
      <Path d={WINDOW_BUTTONS} fill="white" />
      <Path d={TOOLBAR} fill={tint} />
      <Path d={CONTROLS} fill="white" />
      {MENU_BARS.map((y) => (
        <Rect key={y} x={192.264} y={y} width={13.04} height={1.8805} fill="white" />
      ))}
      <Path d={STAR} fill="white" />
      <G opacity={0.3}>
        <Path d={REFRESH} fill={tint} />
      </G>
    </Canvas>
  );
}
