/** @jest-environment node */
import { MAX_FAILED_SIGN_INS, SIGN_IN_LOCK_MS, SignInLimiter } from './signInLimiter';

/**
 * Default e-mail of the attempts, so that tests name another only to show separate counts.
 */
const EMAIL = 'elodie@example.fr';

/**
 * The limiter reads the time through the clock object, so a test moves time forward by changing t.
 */
function limiter() {
  const clock = { t: 1_000_000 };
  return { signIns: new SignInLimiter(() => clock.t), clock };
}

/** Failed attempts, each begun and never succeeded; what `begin` answered to each. */
const fail = (signIns: SignInLimiter, times: number, email = EMAIL): boolean[] =>
  Array.from({ length: times }, () => signIns.begin(email));

describe('SignInLimiter', () => {
  it('locks an e-mail after its tenth wrong password in a row, for that e-mail only', () => {
    const { signIns } = limiter();
    // The tenth attempt sets the lock but is itself let through; the eleventh is the first
    // refused.
    expect(fail(signIns, MAX_FAILED_SIGN_INS)).toEqual(Array(MAX_FAILED_SIGN_INS).fill(true));
    expect(signIns.begin(EMAIL)).toBe(false);
    expect(signIns.begin('other@example.fr')).toBe(true);
  });

  // The lock ends exactly at its limit: refused after 59,999 ms, let through after 60,000.
  it.each([
    [SIGN_IN_LOCK_MS - 1, false],
    [SIGN_IN_LOCK_MS, true],
  ])('%i ms after the lock, lets an attempt through: %p', (elapsed, allowed) => {
    const { signIns, clock } = limiter();
    fail(signIns, MAX_FAILED_SIGN_INS);
    clock.t += elapsed;
    expect(signIns.begin(EMAIL)).toBe(allowed);
  });

  it('counts afresh once a lock is over', () => {
    const { signIns, clock } = limiter();
    fail(signIns, MAX_FAILED_SIGN_INS);
    clock.t += SIGN_IN_LOCK_MS;
    // If the old count were kept, the first new failure would lock again and the second would
    // return false.
    expect(fail(signIns, MAX_FAILED_SIGN_INS)).not.toContain(false);
    expect(signIns.begin(EMAIL)).toBe(false);
  });

  it('starts the count again on the right password, even on the last attempt allowed', () => {
    const { signIns } = limiter();
    fail(signIns, MAX_FAILED_SIGN_INS - 1);
    // This tenth attempt has already set the lock, so succeeded must lift it along with the count.
    expect(signIns.begin(EMAIL)).toBe(true);
    signIns.succeeded(EMAIL);
    expect(fail(signIns, MAX_FAILED_SIGN_INS)).not.toContain(false);
  });
});
