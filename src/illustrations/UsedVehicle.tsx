import { Defs, G } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint, useDrawingIds } from './drawingContract';
import { ScooterAndCar, ScooterClip } from './vehicleParts';

/** Purpose choice: a used vehicle, the new vehicle's car and scooter without the sparkles. */
export default function UsedVehicle({ color, style, testID }: IDrawingProps) {
  const scooter = `${useDrawingIds()}-scooter`;
  return (
    <Canvas width={63} height={33} viewBox="0 0 63 33" style={style} testID={testID}>
      <Defs>
        <ScooterClip id={scooter} />
      </Defs>
      <G transform="translate(-18.1255 -3)">
        <ScooterAndCar clip={scooter} tint={paletteTint(color, 'text')} />
      </G>
    </Canvas>
  );
}
