import { useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { colors, layout } from '../theme';
import { vibrateHapticsLight } from '../utils/haptics';
import {
  CHART_HEIGHT,
  CHART_LABEL_SIZE,
  type ChartData,
  chartGeometry,
  cursorValue,
  type IChartGeometry,
} from './chartGeometry';

export interface IChart<K extends string = string> {
  /** Colour values, one per series in series order. */
  colorList: readonly string[];
  /** Series by name: points `x` month from 1, `y` amount. */
  data: ChartData<K>;
  /** Called with the cursor's x, in months, not necessarily whole. */
  handlePress: (x: number) => void;
}

const LABEL = { fontSize: CHART_LABEL_SIZE, fontFamily: 'Poppins-Regular', fill: colors.grey200 };

interface IBuilt {
  geometry: IChartGeometry;
  drawing: React.JSX.Element;
  onCursor: (x: number | null) => void;
}

function build<K extends string>(
  data: ChartData<K>,
  width: number,
  colorList: readonly string[],
  handlePress: (x: number) => void,
): IBuilt {
  const geometry = chartGeometry(data, width);
  const drawing = (
    <G>
      {geometry.areas.map((area, index) => (
        <Path
          key={index}
          testID={`chart-area-${index}`}
          d={area}
          fill={colorList[index] ?? colors.grey300}
        />
      ))}
      {geometry.yTicks.map((tick) => (
        <SvgText
          key={`y${tick.label}`}
          x={geometry.left - 8}
          y={tick.labelY}
          textAnchor="end"
          {...LABEL}
        >
          {tick.label}
        </SvgText>
      ))}
      {geometry.xTicks.map((tick) => (
        <SvgText key={`x${tick.label}`} x={tick.at} y={tick.labelY} textAnchor="middle" {...LABEL}>
          {tick.label}
        </SvgText>
      ))}
    </G>
  );
  const onCursor = (x: number | null) => {
    if (!x) return;
    handlePress(x);
    vibrateHapticsLight();
  };
  return { geometry, drawing, onCursor };
}

/**
 * The repayment chart: the series stacked as filled areas over every month of the loan, and a
 * cursor dragged along the months. Only a new `data` record (or width) rebuilds it; the colours
 * and the handler of that build stay with it.
 */
export default function StackedAreaChart<K extends string>({
  colorList,
  data,
  handlePress,
}: IChart<K>) {
  const [width, setWidth] = useState(layout.window.width);
  const [cursor, setCursor] = useState<number | null>(null);
  const lastCursor = useRef<number | null>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- colours and handler follow the data on purpose
  const built = useMemo(() => build(data, width, colorList, handlePress), [data, width]);
  const { geometry } = built;

  const follow = (event: GestureResponderEvent) => {
    const x = cursorValue(event.nativeEvent.locationX, geometry);
    if (x === null || x === lastCursor.current) return;
    lastCursor.current = x;
    setCursor(x);
    built.onCursor(x);
  };

  const cursorAt =
    cursor === null || geometry.maxX === geometry.minX
      ? null
      : geometry.left +
        ((Math.min(Math.max(cursor, geometry.minX), geometry.maxX) - geometry.minX) /
          (geometry.maxX - geometry.minX)) *
          (geometry.right - geometry.left);

  return (
    <View
      testID="chart"
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => {
        const measured = event.nativeEvent.layout.width;
        if (measured > 0) setWidth(measured);
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
    >
      <Svg width={width} height={CHART_HEIGHT} pointerEvents="none">
        {built.drawing}
        {cursorAt === null ? null : (
          <Line
            testID="chart-cursor"
            x1={cursorAt}
            x2={cursorAt}
            y1={geometry.top}
            y2={geometry.bottom}
            stroke={colors.grey100}
            strokeWidth={1}
          />
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: CHART_HEIGHT, backgroundColor: 'transparent' },
});
