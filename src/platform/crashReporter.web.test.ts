import { crashReporter, type ICrashRecords, MAX_CRASH_RECORDS } from './crashReporter.web';

const { __crashRecords: records } = globalThis as { __crashRecords?: ICrashRecords };

describe('the crash record on the web', () => {
  it('keeps the newest errors and lines only, in their order, in the lists the global exposes', () => {
    const total = MAX_CRASH_RECORDS + 50;
    for (let i = 0; i < total; i += 1) {
      crashReporter.log(`line ${i}`);
      crashReporter.recordError(`error ${i}`);
    }
    const newest = Array.from(
      { length: MAX_CRASH_RECORDS },
      (_, i) => i + total - MAX_CRASH_RECORDS,
    );
    expect(records?.lines).toEqual(newest.map((i) => `line ${i}`));
    expect(records?.errors.map((error) => error.message)).toEqual(newest.map((i) => `error ${i}`));
  });
});
