/*
 * Pins the account forms' validation messages and the texts shown for answer codes, using plain
 * values and no rendered form.
 */
import {
  fieldErrors,
  forgottenPasswordSchema,
  isWellFormedEmail,
  NO_ACCOUNT_FOR_EMAIL,
  signInErrorText,
  signInSchema,
  unknownErrorText,
} from './accountFormRules';

describe('isWellFormedEmail', () => {
  // An address needs a local part, an at sign and a domain with a dot, so "camille@example" is
  // refused.
  it.each([
    ['camille@example.fr', true],
    ['Camille.Martin+test@sub.example.com', true],
    ['camille@', false],
    ['@example.fr', false],
    ['camille example.fr', false],
    ['camille@example', false],
  ])('%s → %s', (value, expected) => {
    expect(isWellFormedEmail(value)).toBe(expected);
  });
});

describe('sign-in field rules', () => {
  // An empty e-mail gives only the "empty" message because the first check aborts before the
  // format check. The password is compared with the empty string without trimming, so a single
  // space passes.
  it.each([
    [
      { email: '', password: '' },
      {
        email: 'Veuillez renseigner votre email',
        password: 'Veuillez renseigner votre mot de passe',
      },
    ],
    [{ email: 'a@b.fr', password: '' }, { password: 'Veuillez renseigner votre mot de passe' }],
    [{ email: 'nope', password: 'x' }, { email: 'L’email renseigné n’est pas valide' }],
    [{ email: 'a@b.fr', password: ' ' }, {}],
  ])('%j gives %j', (values, expected) => {
    expect(fieldErrors(signInSchema, values)).toEqual(expected);
  });
});

describe('forgotten-password field rule', () => {
  // A malformed address gets the "no account" text here, unlike on sign-in, while an empty one
  // keeps the shared message.
  it.each([
    ['', 'Veuillez renseigner votre email'],
    ['nope', NO_ACCOUNT_FOR_EMAIL],
    ['a@b.fr', undefined],
  ])('%j gives %j', (email, expected) => {
    expect(fieldErrors(forgottenPasswordSchema, { email }).email).toBe(expected);
  });
});

describe('error texts by code', () => {
  // Only 400 and 403 have their own sign-in text; any other code, 401 included, is put in front of
  // the unknown-error words.
  it.each([
    ['400', 'Votre mot de passe est incorrect'],
    ['403', 'Compte pas activé'],
    ['500', '500 Erreur inconnue'],
    ['429', '429 Erreur inconnue'],
    ['401', '401 Erreur inconnue'],
  ])('sign-in %s → %s', (code, text) => {
    expect(signInErrorText(code)).toBe(text);
  });

  it.each([
    ['401', '401 Erreur inconnue'],
    ['500', '500 Erreur inconnue'],
  ])('catch-all %s → %s', (code, text) => {
    expect(unknownErrorText(code)).toBe(text);
  });
});
