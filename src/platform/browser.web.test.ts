/*
 * Checks the web browser adapter against a fake `window.open`, installed afresh before each test:
 * the tab must open synchronously, and a throw must come back as a rejected promise.
 */
import { browser } from './browser.web';

const open = jest.fn();

beforeEach(() => {
  open.mockReset();
  // Configurable, because the second test defines the property again with a new object, which
  // would otherwise throw.
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});

describe('browser on the web', () => {
  it('opens the address in a new tab without a handle on the app, within the call', async () => {
    const opening = browser.open('https://www.corvanta.fr/');
    // Asserted before the await, so an open put off to a later tick would fail here.
    expect(open).toHaveBeenCalledWith('https://www.corvanta.fr/', '_blank', 'noopener');
    await expect(opening).resolves.toBeUndefined();
  });

  it('turns a refusal into a rejection instead of throwing it', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    let opening: Promise<void> | undefined;
    expect(() => {
      opening = browser.open('https://www.corvanta.fr/');
    }).not.toThrow();
    await expect(opening).rejects.toThrow('blocked');
  });
});
