/*
 * Checks for which paths `widgetReturnRoot` gives something other than null: the two sentinels and
 * a path below one of them, but not the root, an app link or a null path.
 */
import { widgetReturnRoot } from './widgetReturnRoot';

describe('widgetReturnRoot', () => {
  it.each([
    ['the redirect sentinel', '/url_redirect', true],
    ['the callback sentinel', '/url_callback', true],
    ['a path under a sentinel', '/url_callback/again', true],
    ['the app’s root', '/', false],
    ['an app link', '/home/bank-account', false],
    ['a phone, which has no page', null, false],
  ])('mounts the blank page on %s: %p', (_case, path, blank) => {
    expect(widgetReturnRoot(path) !== null).toBe(blank);
  });
});
