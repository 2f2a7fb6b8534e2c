/*
 * Checks deletion through the plain storage functions, on top of the doubles of the storage and
 * the crash reporter. The cases look at the returned boolean, at the items left in the double and
 * at the error records, since a failed removal is reported by these and not by a rejection.
 */
import { crashRecords } from '../platform/crashReporter.double';
import { storage } from '../platform/storage.double';
import { deleteItemStorageAsync, getItemStorageAsync, setItemStorageAsync } from './storage';

describe('deleteItemStorageAsync', () => {
  it('removes the key from plain storage', async () => {
    await setItemStorageAsync('app', { ready: true });
    expect(await deleteItemStorageAsync('app')).toBe(true);
    expect(storage.items.has('app')).toBe(false);
    expect(await getItemStorageAsync('app')).toBeNull();
  });

  it('gives true for a key that is not there', async () => {
    expect(await deleteItemStorageAsync('missing')).toBe(true);
    expect(crashRecords.errors).toHaveLength(0);
  });

  it('gives false with one error record, naming the key only, when the removal fails', async () => {
    // The message of this error imitates stored content. The expected record keeps just the
    // error's name, 'Error', so the content must not leak into it.
    jest
      .mocked(storage.removeItem)
      .mockRejectedValueOnce(new Error('disk full: {"password":"s3cret"}'));
    expect(await deleteItemStorageAsync('app')).toBe(false);
    expect(crashRecords.errors.map((error) => error.message)).toEqual([
      'Storage delete item app failed (Error)',
    ]);
  });
});
