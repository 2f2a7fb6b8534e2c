/*
 * Mounts a probe hook inside the provider stack and checks both what the hook reads from the
 * contexts and what the stack itself draws.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import { useTheme } from 'styled-components/native';

import { useAppContext, useDataContext } from '../contexts';
import { colors } from '../theme';
import { useScreenCover } from '../ui-kit/ScreenCover';
import { useSnackBar } from '../ui-kit/SnackBar';
import Providers from './Providers';

/**
 * The cover and snack bar values are read but not compared; the test looks for their drawn
 * elements by testID.
 */
function useLayers() {
  const theme = useTheme();
  return {
    app: useAppContext()[0].ready,
    data: useDataContext()[0].ready,
    colors: theme.colors,
    colorsDark: theme.colorsDark,
    cover: useScreenCover().screenCoverData,
    snackBar: useSnackBar().snackBarData,
  };
}

describe('Providers', () => {
  it('gives its children both stores, the light theme, the cover and the snack bar', async () => {
    const { result } = renderHook(() => useLayers(), { wrapper: Providers });
    // The ready flags may turn true after the first render, so they are polled before the theme is
    // checked.
    await waitFor(() => expect(result.current).toMatchObject({ app: true, data: true }));
    expect(result.current.colors).toBe(colors);
    expect(result.current.colorsDark).toBeDefined();
    expect(screen.getByTestId('screen-cover')).toBeTruthy();
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
  });
});
