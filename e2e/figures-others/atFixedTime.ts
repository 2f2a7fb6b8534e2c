/**
 * Runs `compute` with the clock of this process fixed at `iso`, so that figures which depend on the
 * current date match those of a page whose clock is installed at the same time.
 */
export function atFixedTime<T>(iso: string, compute: () => T): T {
  const RealDate = Date;
  const fixed = new RealDate(iso).getTime();
  class FixedDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) super(fixed);
      else super(...args);
    }

    static now(): number {
      return fixed;
    }
  }
  globalThis.Date = FixedDate as DateConstructor;
  try {
    return compute();
  } finally {
    globalThis.Date = RealDate;
  }
}
