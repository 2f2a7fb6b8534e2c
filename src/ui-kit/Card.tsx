import type { GestureResponderEvent } from 'react-native';

import { vibrateHapticsMedium } from '../utils/haptics';
import { CardBox, type ICard } from './CardBox';
import { useTapReport } from './useTapReport';

function tapSteps(onPress: ICard['onPress'], vibrate: boolean | undefined, before?: () => void) {
  if (!onPress) return undefined;
  return (event: GestureResponderEvent) => {
    before?.();
    if (vibrate) vibrateHapticsMedium();
    onPress(event);
  };
}

/** The kit's box; with `onPress` a touchable block whose tap is reported before its handler. */
export default function Card({ onPress, vibrate, children, ...props }: ICard) {
  const report = useTapReport('BLOC');
  return (
    <CardBox {...props} onPress={tapSteps(onPress, vibrate, () => report(children))}>
      {children}
    </CardBox>
  );
}

/** `Card` for the snack bar: the same drawing and haptic, no report. */
export function CardSnackBar({ onPress, vibrate, ...props }: ICard) {
  return <CardBox {...props} onPress={tapSteps(onPress, vibrate)} />;
}

export type { ICard };
