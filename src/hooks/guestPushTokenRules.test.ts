/*
 * Checks the guest token rule: each refusing row changes one input of the accepted row, so every
 * condition is shown to be necessary.
 */
import { guestTokenDue } from './guestPushTokenRules';

describe('guestTokenDue', () => {
  it.each([
    ['a guest after the service login', true, false, true, true],
    ['a member', true, true, true, false],
    ['a guest before the service login answered', true, false, false, false],
    ['an app state not ready yet', false, false, true, false],
  ])('%s', (_case, appReady, authenticated, loginOk, due) => {
    expect(guestTokenDue(appReady, authenticated, loginOk)).toBe(due);
  });
});
