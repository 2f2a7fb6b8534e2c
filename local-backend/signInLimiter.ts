import { BoundedMap } from './boundedMap';

export const MAX_FAILED_SIGN_INS = 10;
export const SIGN_IN_LOCK_MS = 60_000;
const MAX_TRACKED_EMAILS = 1000;

interface Attempts {
  failures: number;
  lockedUntil: number;
}

/**
 * Wrong passwords in a row, by e-mail: the last one allowed locks the e-mail for a while. An
 * attempt counts as failed from its start, so parallel attempts cannot outrun the count.
 */
export class SignInLimiter {
  private readonly attempts: BoundedMap<string, Attempts>;

  constructor(private readonly now: () => number) {
    this.attempts = new BoundedMap({ capacity: MAX_TRACKED_EMAILS, now });
  }

  /** False while the e-mail is locked; otherwise counts the attempt until it succeeds. */
  begin(email: string): boolean {
    const now = this.now();
    const current = this.attempts.get(email);
    if (current && current.lockedUntil > now) return false;
    const failures = (current && current.lockedUntil === 0 ? current.failures : 0) + 1;
    const lockedUntil = failures >= MAX_FAILED_SIGN_INS ? now + SIGN_IN_LOCK_MS : 0;
    this.attempts.set(email, { failures, lockedUntil });
    return true;
  }

  /** The right password: the count starts again. */
  succeeded(email: string): void {
    this.attempts.delete(email);
  }

  clear(): void {
    this.attempts.clear();
  }
}
