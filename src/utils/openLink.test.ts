/*
 * Runs `openLink` against the doubles of the browser and the crash reporter. `openLink` returns
 * nothing to await, so the cases call it, let one `setImmediate` turn pass for the promise
 * handlers, then read the lists the doubles keep.
 */
import { openedUrls, refuseBrowser } from '../platform/browser.double';
import { crashRecords } from '../platform/crashReporter.double';
import { openLink } from './openLink';

/** Lets the refusal reach its handler. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('openLink', () => {
  it('opens the address', async () => {
    openLink('https://www.corvanta.fr/');
    await settle();
    expect(openedUrls).toEqual(['https://www.corvanta.fr/']);
    expect(crashRecords.errors).toEqual([]);
  });

  it('records a refusal instead of throwing it', async () => {
    refuseBrowser(new Error('no browser'));
    expect(() => openLink('https://www.corvanta.fr/')).not.toThrow();
    await settle();
    // Those lists are shared by the cases, so this holds only if the address opened above is gone
    // by now.
    expect(openedUrls).toEqual([]);
    expect(crashRecords.errors.map((error) => error.message)).toEqual(['no browser']);
  });
});
