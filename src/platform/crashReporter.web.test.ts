/*
 * Overfills both crash lists of the web reporter and checks, through the global, that the oldest
 * entries were dropped and the order kept.
 */
import { crashReporter, type ICrashRecords } from './crashReporter.web';

/**
 * This is the reporter's own record object, so the calls made later in the test show up in it.
 */
const { __crashRecords: records } = globalThis as { __crashRecords?: ICrashRecords };

describe('the crash record on the web', () => {
  it('keeps the newest 200 errors and lines only, in their order, in the lists the global exposes', () => {
    const total = 250;
    for (let i = 0; i < total; i += 1) {
      crashReporter.log(`line ${i}`);
      crashReporter.recordError(`error ${i}`);
    }
    // With 250 entries and 200 kept, i + 250 - 200 gives the indices 50 to 249.
    const newest = Array.from({ length: 200 }, (_, i) => i + total - 200);
    expect(records?.lines).toEqual(newest.map((i) => `line ${i}`));
    expect(records?.errors.map((error) => error.message)).toEqual(newest.map((i) => `error ${i}`));
  });
});
