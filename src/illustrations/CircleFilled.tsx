import { Circle } from 'react-native-svg';

import { Canvas, type IDrawingProps, paletteTint } from './drawingContract';

/** A filled disc: one dot of the access-code pad. */
export default function CircleFilled({ color, style, testID }: IDrawingProps) {
  return (
    <Canvas width={15} height={15} viewBox="0 0 15 15" style={style} testID={testID}>
      <Circle cx={7.5} cy={7.5} r={7.5} fill={paletteTint(color, 'grey400')} />
    </Canvas>
  );
}
