/*
 * Checks the order of the app's start with fonts that load only when the test says so: the store
 * becomes ready, the permission status is read, then the navigation root appears.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import App from './App';
import { fonts } from './platform/fonts';
import { push } from './platform/push.double';

jest.mock('./platform/fonts', () => ({ fonts: { load: jest.fn() } }));
const mockNavigationRoot = () => <Text>navigation root</Text>;
jest.mock('./navigation/AppNavigationRoot', () => ({
  __esModule: true,
  // The arrow delays the lookup: jest lifts this mock above the imports, so `mockNavigationRoot`
  // is not yet assigned when the factory runs.
  default: () => mockNavigationRoot(),
}));

/** Runs `step`, then lets every promise it settles run its reactions. */
const settled = (step: () => void) =>
  act(() => {
    step();
    // `setImmediate` fires after the pending promise reactions, so their state updates still fall
    // within `act`.
    return new Promise<void>((resolve) => setImmediate(resolve));
  });

describe('App', () => {
  it('asks for the permissions once the app store is ready, once, and shows the navigation root once the first fonts are in', async () => {
    const fontLoads: (() => void)[] = [];
    jest
      .mocked(fonts.load)
      .mockImplementation(() => new Promise<void>((resolve) => fontLoads.push(resolve)));
    render(<App />);
    // The app store reads its stored copy first.
    expect(push.getPermissionStatus).not.toHaveBeenCalled();
    await waitFor(() => expect(push.getPermissionStatus).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('navigation root')).toBeNull();

    await settled(() => fontLoads[0]?.());
    expect(screen.getByText('navigation root')).toBeTruthy();
    // Finishing a later font load must not ask for the permission status again.
    await settled(() => fontLoads[1]?.());
    expect(push.getPermissionStatus).toHaveBeenCalledTimes(1);
  });
});
