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

/** Purpose choice: a used vehicle, the new vehicle's car and scooter without the sparkles. */
export default function UsedVehicle({ color, style, testID }: IDrawingProps) {
  const tint = paletteTint(color, 'text');
  const scooter = `${useDrawingIds()}-scooter`;
  return (
    <Canvas width={63} height={33} viewBox="0 0 63 33" style={style} testID={testID}>
      <Defs>
        <ClipPath id={scooter}>
          <Rect {...SCOOTER_CLIP} fill="white" />
        </ClipPath>
      </Defs>
      <G transform="translate(-18.1255 -3)">
        <G clipPath={ref(scooter)}>
          <Path d={SCOOTER_WHEELS} fill={tint} />
          <Path d={SCOOTER_BODY} fill={tint} />
          <Path d={SCOOTER_RACK} fill={tint} />
          <Path d={TOP_CASE_AND_COLUMN} fill={tint} />
          <Path d={SCOOTER_GRIP} fill={tint} />
        </G>
        <Path d={FRONT_CAR} fill={tint} />
      </G>
    </Canvas>
  );
}
