/*
 * Checks that the gallery is mounted only when its exact address and the debug tools come
 * together.
 */
import { pagePath } from '../platform/pagePath';
import { DRAWING_GALLERY_PATH } from './galleryPage';
import { harnessRoot } from './harnessRoot';

// Replaces the address lookup, so each row can choose the path, null included, without a browser.
jest.mock('../platform/pagePath', () => ({ pagePath: jest.fn() }));

describe('harnessRoot', () => {
  it.each([
    ['the gallery’s address, with the debug tools', DRAWING_GALLERY_PATH, true, true],
    ['the gallery’s address, without them', DRAWING_GALLERY_PATH, false, false],
    ['any other address', '/home/simulators', true, false],
    ['a phone, which has no address', null, true, false],
  ])('mounts the gallery for %s', (_case, path, withDebugTools, gallery) => {
    jest.mocked(pagePath).mockReturnValue(path);
    expect(harnessRoot(withDebugTools) !== null).toBe(gallery);
  });
});
