/*
 * Draws three sparkles beside the shared car and scooter, in one tint that defaults to the
 * palette's `text` colour. The star paths are built once at module load; a render supplies the
 * tint and this instance's clip ids, which definition and reference must spell alike.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint, urlOf, useDrawingIds } from './drawingContract';
import { ScooterAndCar, ScooterClip } from './vehicleParts';

/** A four-pointed star about its centre, with hollow sides. */
const sparkle = (cx: number, cy: number, r: number) => {
  // The curves' control points lie this near the centre, which pulls the sides inwards: a radius
  // of 8.2 gives 1.148.
  const k = r * 0.14;
  return (
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
};
/**
 * Each path text doubles as its React key, so no two stars may be equal.
 */
const SPARKLES = [sparkle(8.6, 16.4, 8.2), sparkle(19.3, 9.7, 5.4), sparkle(12.2, 3.65, 3.5)];

/** Purpose choice: a new vehicle, sparkles beside a car and a scooter. */
export default function Vehicle({ color, style, testID }: IDrawingProps) {
  const tint = paletteTint(color, 'text');
  const ids = useDrawingIds();
  const scooter = `${ids}-scooter`;
  const sparkles = `${ids}-sparkles`;
  return (
    <Canvas width={81} height={36} viewBox="0 0 81 36" style={style} testID={testID}>
      <Defs>
        <ScooterClip id={scooter} />
        <ClipPath id={sparkles}>
          <Rect x={0.42334} y={0.131348} width={24.2494} height={30.5881} fill="white" />
        </ClipPath>
      </Defs>
      <ScooterAndCar clip={scooter} tint={tint} />
      <G clipPath={urlOf(sparkles)}>
        {SPARKLES.map((d) => (
          <Path key={d} d={d} fill={tint} fillRule="evenodd" />
        ))}
      </G>
    </Canvas>
  );
}
