/*
 * Silent sign-in requires a flag that is exactly true and an e-mail that is a non-empty string.
 */
import { canSignInSilently } from './silentSignInRules';

describe('canSignInSilently', () => {
  // Both inputs are unknown, so truthy values such as 1 can show that no coercion happens.
  it.each<[string, unknown, unknown, boolean]>([
    ['a member with an e-mail', true, 'a@b.fr', true],
    ['a guest', false, 'a@b.fr', false],
    ['a sign-in flag given as text', 'yes', 'a@b.fr', false],
    ['a sign-in flag given as a number', 1, 'a@b.fr', false],
    ['an empty e-mail', true, '', false],
    ['an e-mail given as a number', true, 5, false],
    ['no e-mail', true, undefined, false],
  ])('%s', (_case, authenticated, email, allowed) => {
    expect(canSignInSilently({ authenticated, email })).toBe(allowed);
  });
});
