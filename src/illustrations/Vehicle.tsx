import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint, ref, useDrawingIds } from './drawingContract';
import {
  FRONT_CAR,
  SCOOTER_BODY,
  SCOOTER_CLIP,
  SCOOTER_GRIP,
  SCOOTER_RACK,
  SCOOTER_WHEELS,
  TOP_CASE_AND_COLUMN,
} from './vehicleShapes';

/** A four-pointed star about its centre, with hollow sides. */
const sparkle = (cx: number, cy: number, r: number) => {
  const k = r * 0.14;
  return (
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
};

/** Purpose choice: a new vehicle, sparkles beside a car and a scooter. */
export default function Vehicle({ color, style, testID }: IDrawingProps) {
  const tint = paletteTint(color, 'text');
  const ids = useDrawingIds();
  const scooter = `${ids}-scooter`;
  const sparkles = `${ids}-sparkles`;
  return (
    <Canvas width={81} height={36} viewBox="0 0 81 36" style={style} testID={testID}>
      <Defs>
        <ClipPath id={scooter}>
          <Rect {...SCOOTER_CLIP} fill="white" />
        </ClipPath>
        <ClipPath id={sparkles}>
          <Rect x={0.42334} y={0.131348} width={24.2494} height={30.5881} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={ref(scooter)}>
        <Path d={SCOOTER_WHEELS} fill={tint} />
        <Path d={SCOOTER_BODY} fill={tint} />
        <Path d={SCOOTER_RACK} fill={tint} />
        <Path d={TOP_CASE_AND_COLUMN} fill={tint} />
        <Path d={SCOOTER_GRIP} fill={tint} />
      </G>
      <Path d={FRONT_CAR} fill={tint} />
      <G clipPath={ref(sparkles)}>
        <Path d={sparkle(8.6, 16.4, 8.2)} fill={tint} fillRule="evenodd" />
        <Path d={sparkle(19.3, 9.7, 5.4)} fill={tint} fillRule="evenodd" />
        <Path d={sparkle(12.2, 3.65, 3.5)} fill={tint} fillRule="evenodd" />
      </G>
    </Canvas>
  );
}
