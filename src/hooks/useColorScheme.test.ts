/*
 * Feeds `useColorScheme` several system values, null and undefined included, and checks that
 * 'dark' alone gives 'dark'.
 */
import { renderHook } from '@testing-library/react-native';

import { useColorScheme } from '.';

const mockSystemScheme = jest.fn<string | null | undefined, []>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Wrapped in an arrow so that the mock is looked up at call time: the hoisted factory may run
  // before the constant is set.
  default: () => mockSystemScheme(),
}));

describe('useColorScheme', () => {
  it.each<[string | null | undefined, 'light' | 'dark']>([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
    [null, 'light'],
    [undefined, 'light'],
  ])('the system scheme %p gives %p', (system, scheme) => {
    mockSystemScheme.mockReturnValue(system);
    expect(renderHook(() => useColorScheme()).result.current).toBe(scheme);
  });
});
