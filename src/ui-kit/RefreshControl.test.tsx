/*
 * Checks that the wrapper resolves its colour key, fills in `refreshing` and forwards the rest to
 * the platform control.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl as PlatformRefreshControl } from 'react-native';

import { colors } from '../theme';
import RefreshControl from './RefreshControl';

describe('RefreshControl', () => {
  // A missing key and an unknown one both fall back to primary. The tint is checked twice because
  // Android reads `colors` and iOS reads `tintColor`.
  it.each([
    [undefined, colors.primary],
    ['success', colors.success],
    ['not-a-colour', colors.primary],
  ])('with the colour %p shows its indicator in %s', (color, tint) => {
    render(<RefreshControl color={color} refreshing onRefresh={jest.fn()} />);
    expect(screen.UNSAFE_getByType(PlatformRefreshControl).props).toMatchObject({
      colors: [tint],
      tintColor: tint,
      refreshing: true,
    });
  });

  it('hands the pull to the caller and passes other properties on', () => {
    const onRefresh = jest.fn();
    render(<RefreshControl onRefresh={onRefresh} progressViewOffset={12} />);
    const control = screen.UNSAFE_getByType(PlatformRefreshControl);
    // `refreshing` was not passed, so false here is the wrapper's default.
    expect(control.props).toMatchObject({ refreshing: false, progressViewOffset: 12 });
    (control.props as { onRefresh: () => void }).onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
