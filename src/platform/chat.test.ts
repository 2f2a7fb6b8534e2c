/*
 * Runs the real chat adapter over a mocked Intercom SDK. It checks how launcher visibility is
 * translated, and that both ways a call can fail, a rejected promise and a synchronous throw, end
 * in the crash records instead of reaching the caller.
 */
import Intercom from '@intercom/intercom-react-native';

import { chat } from './chat';
import { crashRecords } from './crashReporter.double';

// The adapter itself, not the double that the other tests get.
jest.unmock('./chat');

// The adapter requires the SDK at first use and takes its `default`, so the mocks sit under that
// key. Each returns a promise because the adapter's `send` chains `.catch` on the result.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    sendTokenToIntercom: jest.fn(() => Promise.resolve(true)),
    loginUserWithUserAttributes: jest.fn(() => Promise.resolve(true)),
    updateUser: jest.fn(() => Promise.resolve(true)),
    loginUnidentifiedUser: jest.fn(() => Promise.resolve(true)),
    logout: jest.fn(() => Promise.resolve(true)),
    setBottomPadding: jest.fn(() => Promise.resolve(true)),
    setLauncherVisibility: jest.fn(() => Promise.resolve(true)),
  },
}));

const sdk = jest.mocked(Intercom);

describe('chat adapter', () => {
  it.each([
    [true, 'VISIBLE'],
    [false, 'GONE'],
  ])('gives the launcher visibility %s as %s', (visible, visibility) => {
    chat.setLauncherVisible(visible);
    expect(sdk.setLauncherVisibility).toHaveBeenCalledWith(visibility);
  });

  it('records a refused call and changes nothing else', async () => {
    sdk.logout.mockRejectedValueOnce(new Error('no session'));
    expect(() => chat.logout()).not.toThrow();
    // The adapter's `.catch` handler runs as a microtask after `logout` has returned; yielding
    // once lets it write the record before the check.
    await Promise.resolve();
    expect(crashRecords.errors.map((error) => error.message)).toEqual(['no session']);
  });

  it('records a call that throws at once', () => {
    // Throws before any promise exists, so only the try/catch in `send` can record it, not its
    // `.catch`.
    sdk.setBottomPadding.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => chat.setLauncherOffset(80)).not.toThrow();
    expect(crashRecords.errors.map((error) => error.message)).toEqual(['native module missing']);
  });
});
