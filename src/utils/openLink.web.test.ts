/*
 * Checks the web variant against a `window` whose `open` is a Jest mock. Nothing is awaited here:
 * `window.open` runs inside a `try` block, so a refusal is already recorded when `openLink`
 * returns.
 */
import { crashRecords } from '../platform/crashReporter.double';
import { openLink } from './openLink.web';

const open = jest.fn();

beforeEach(() => {
  // Drops the throwing implementation as well as the recorded calls.
  open.mockReset();
  // `configurable` lets the property be defined again before the next case.
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});

describe('openLink on the web', () => {
  it('opens the address in a new tab without a handle on the app', () => {
    openLink('https://www.corvanta.fr/');
    expect(open).toHaveBeenCalledWith('https://www.corvanta.fr/', '_blank', 'noopener');
  });

  it('records a refusal instead of throwing it', () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => openLink('https://www.corvanta.fr/')).not.toThrow();
    expect(crashRecords.errors.map((error) => error.message)).toEqual(['blocked']);
  });
});
