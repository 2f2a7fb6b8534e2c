/*
 * Paints a building from flat rectangles and three paths, back to front, inside a clip of the
 * viewBox's size. The columns come from a table of horizontal spans, while their heights are
 * shared and written in the drawing itself. Colours are fixed, and a given width leaves the height
 * at 91.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Canvas, type IDrawingProps, urlOf, useDrawingIds, widthOf } from './drawingContract';

/**
 * Used for the bottom slab, the strip it carries, the pediment's inner triangle and the beam above
 * the columns.
 */
const STEP = '#CADDFF';
const WALL = '#DCE7FF';
const COLUMN = '#EFF4FF';

/** A rectangle by its edges. */
const Box = ({
  x0,
  y0,
  x1,
  y1,
  fill,
}: {
  /**
   * Edges are turned into a size by subtraction, so `x0` and `y0` must be the smaller ones. The
   * wall, from 9.56006 to 93.7175, comes out 84.15744 wide.
   */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  fill: string;
}) => <Rect x={x0} y={y0} width={x1 - x0} height={y1 - y0} fill={fill} />;

// Each column's spans across: capital and base, the two necks, the shaft; right to left.
const COLUMNS: readonly (readonly [number, number, number, number, number, number])[] = [
  [76.6084, 89.1873, 77.6621, 88.1381, 78.9624, 86.8376],
  [59.6992, 72.2781, 60.7505, 71.2265, 62.0513, 69.9265],
  [30.9878, 43.5667, 32.0396, 42.5155, 33.3398, 41.2151],
  [14.0767, 26.6555, 15.1284, 25.6044, 16.4287, 24.3039],
];
/**
 * The door is 12.2141 wide and its arc has half that as radius, 6.10705, so the top is an exact
 * semicircle. It fits the gap between the two middle columns, from 43.5667 to 59.6992.
 */
const DOOR = 'M45.5088 81.8212V58.4173A6.10705 6.10705 0 0 1 57.7229 58.4173V81.8212Z';

/** A bank building with a pediment and four columns, in pale blues whatever the colour asked. */
export default function BankBuilding({ width, style, testID }: IDrawingProps) {
  const clip = `${useDrawingIds()}-clip`;
  // Order matters here, since later shapes cover earlier ones. The columns stand over the wall and
  // the beam, and the strip at y 81.8212 comes last to hide their feet: the shafts run to 82.6564
  // and the bases to 82.4829. Each shaft also overlaps its necks and base in the same colour,
  // leaving no gap.
  return (
    <Canvas
      width={widthOf(width, 91)}
      height={91}
      viewBox="0 0 104 91"
      style={style}
      testID={testID}
    >
      <Defs>
        <ClipPath id={clip}>
          <Rect width={104} height={91} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(clip)}>
        <Rect x={1.72949} y={86.4149} width={101.44851} height={4.583} rx={2.2915} fill={STEP} />
        <Box x0={9.56006} y0={32.2094} x1={93.7175} y1={81.8298} fill={WALL} />
        <Path d={DOOR} fill="white" />
        <Path d="M0 32.4685L52.9463 0L104.002 32.4685Z" fill={WALL} />
        <Path d="M23.5762 25.7204L52.708 8.14658L80.4107 25.5747Z" fill={STEP} />
        <Box x0={7.04492} y0={32.4685} x1={97.4167} y1={35.2483} fill={STEP} />
        {COLUMNS.flatMap(([outerLeft, outerRight, neckLeft, neckRight, shaftLeft, shaftRight]) => [
          <Box
            key={`${outerLeft}-capital`}
            x0={outerLeft}
            y0={35.5481}
            x1={outerRight}
            y1={38.754}
            fill={COLUMN}
          />,
          <Box
            key={`${outerLeft}-upper-neck`}
            x0={neckLeft}
            y0={38.754}
            x1={neckRight}
            y1={40.3559}
            fill={COLUMN}
          />,
          <Box
            key={`${outerLeft}-base`}
            x0={outerLeft}
            y0={79.277}
            x1={outerRight}
            y1={82.4829}
            fill={COLUMN}
          />,
          <Box
            key={`${outerLeft}-lower-neck`}
            x0={neckLeft}
            y0={77.6729}
            x1={neckRight}
            y1={79.2748}
            fill={COLUMN}
          />,
          <Box
            key={`${outerLeft}-shaft`}
            x0={shaftLeft}
            y0={38.754}
            x1={shaftRight}
            y1={82.6564}
            fill={COLUMN}
          />,
        ])}
        <Rect x={6.41408} y={81.8212} width={92.07342} height={4.5937} rx={2.29685} fill={STEP} />
      </G>
    </Canvas>
  );
}
