import { haptics } from '../platform/haptics.double';
import {
  vibrateError,
  vibrateHapticsHeavy,
  vibrateHapticsLight,
  vibrateHapticsMedium,
  vibrateSuccess,
} from './haptics';

describe('haptics and vibrations', () => {
  it.each<[string, () => void, jest.Mock, unknown[][]]>([
    ['a light impact', vibrateHapticsLight, haptics.impactLight, [[]]],
    ['a medium impact', vibrateHapticsMedium, haptics.impactMedium, [[]]],
    ['a heavy impact', vibrateHapticsHeavy, haptics.impactHeavy, [[]]],
    ['the error pattern', vibrateError, haptics.vibrate, [[[100, 50, 100, 50]]]],
    ['the success pattern', vibrateSuccess, haptics.vibrate, [[[100, 100]]]],
  ])('gives %s and nothing else', (_case, vibrate, effect, calls) => {
    vibrate();
    expect(effect.mock.calls).toEqual(calls);
    const others = Object.values(haptics).filter((fn) => fn !== effect);
    for (const other of others) expect(other).not.toHaveBeenCalled();
  });
});
