/*
 * Checks the sign-up rules as plain functions, with no screen rendered. Field rules are exercised
 * through signUpErrors by changing one value of a sound form at a time; the remaining groups cover
 * the gate of the names page, the body of the account request and the reading of the service's
 * answer.
 */
import {
  ERROR_EMAIL,
  ERROR_FIRST_NAME,
  ERROR_LAST_NAME,
  ERROR_PASSWORD,
} from '../../constants/SIGN_UP_TEXTS';
import {
  canLeaveNamesPage,
  EMPTY_EMAIL,
  EMPTY_SIGN_UP_FORM,
  type ISignUpForm,
  signUpErrors,
  signUpOutcome,
  signUpRequest,
} from './signUpRules';

/**
 * Passes each rule, so a test that overrides one field knows that any error comes from that field.
 */
const VALID: ISignUpForm = {
  firstName: 'Camille',
  lastName: 'Martin',
  email: 'camille@exemple.fr',
  password: 'Secret12',
};

/**
 * Gives undefined when the value is accepted, which is what the tables below list for sound
 * values.
 */
const errorOf = (field: keyof ISignUpForm, value: string) =>
  signUpErrors({ ...VALID, [field]: value })[field];

describe('sign-up field rules', () => {
  it('accepts a sound form', () => {
    expect(signUpErrors(VALID)).toEqual({});
  });

  // An empty string breaks both the length rule and the pattern. EMPTY_EMAIL instead of
  // ERROR_EMAIL shows that the first broken rule supplies the text.
  it('gives every empty field its own text', () => {
    expect(signUpErrors(EMPTY_SIGN_UP_FORM)).toEqual({
      firstName: ERROR_FIRST_NAME,
      lastName: ERROR_LAST_NAME,
      email: EMPTY_EMAIL,
      password: ERROR_PASSWORD,
    });
  });

  // À and ú are the two ends of the accented range, and × sits inside it but is left out. The
  // typographic apostrophe passes where the straight one fails.
  it.each([
    ['Jean-Pierre', undefined],
    ['Anne Marie', undefined],
    ['Éloïse', undefined],
    ['Àú', undefined],
    ['D’Artagnan', undefined],
    ["D'Artagnan", ERROR_FIRST_NAME],
    ['Camille2', ERROR_FIRST_NAME],
    ['Brûlé', ERROR_FIRST_NAME], // û lies past ú
    ['a×b', ERROR_FIRST_NAME],
    ['Jo_', ERROR_FIRST_NAME],
  ])('first name %j gives %p', (value, expected) => {
    expect(errorOf('firstName', value)).toBe(expected);
    // Both names share one pattern, so the same table serves twice: undefined stays undefined, and
    // any error text is swapped for the last name's own.
    expect(errorOf('lastName', value)).toBe(expected && ERROR_LAST_NAME);
  });

  // One label after "@" is enough, as in "camille@localhost", but an empty label is refused
  // wherever it stands: doubled, leading or trailing dot. Unlike in names, both apostrophes pass.
  it.each([
    ['camille@exemple.fr', undefined],
    ['Camille.Martin@Exemple.FR', undefined],
    ['camille@localhost', undefined],
    ["o'brien@exemple.fr", undefined],
    ['o’brien@exemple.fr', undefined],
    ['a.!#$%&*+/=?^_`{|}~-z@sous-domaine.exemple.fr', undefined],
    ['camille', ERROR_EMAIL],
    ['@exemple.fr', ERROR_EMAIL],
    ['camille@', ERROR_EMAIL],
    ['camille@exemple..fr', ERROR_EMAIL],
    ['camille@.exemple.fr', ERROR_EMAIL],
    ['camille@exemple.fr.', ERROR_EMAIL],
    ['cam ille@exemple.fr', ERROR_EMAIL],
    ['camille@exem_ple.fr', ERROR_EMAIL],
    ['camille@@exemple.fr', ERROR_EMAIL],
    ['élodie@exemple.fr', ERROR_EMAIL],
  ])('e-mail %j gives %p', (value, expected) => {
    expect(errorOf('email', value)).toBe(expected);
  });

  // Each refused value misses one condition: "Secre12" has only seven characters, while
  // "Secret12!" has all three kinds of character and fails on the mark. The 23-character value
  // shows there is no upper limit near that length.
  it.each([
    ['Secret12', undefined],
    ['abcdefG1234567890abcdef', undefined],
    ['secret12', ERROR_PASSWORD],
    ['SECRET12', ERROR_PASSWORD],
    ['Secretab', ERROR_PASSWORD],
    ['Secre12', ERROR_PASSWORD],
    ['Secret12!', ERROR_PASSWORD],
    ['Secret 12', ERROR_PASSWORD],
    ['Sécret12', ERROR_PASSWORD],
  ])('password %j gives %p', (value, expected) => {
    expect(errorOf('password', value)).toBe(expected);
  });
});

describe('leaving the names page', () => {
  // Errors of page 2 fields must not hold the user on page 1, as the second row shows. An empty
  // name blocks even with no error recorded.
  it.each([
    [{ firstName: 'Camille', lastName: 'Martin' }, {}, true],
    [{ firstName: 'Camille', lastName: 'Martin' }, { email: EMPTY_EMAIL, password: 'x' }, true],
    [{ firstName: '', lastName: 'Martin' }, {}, false],
    [{ firstName: 'Camille', lastName: '' }, {}, false],
    [{ firstName: 'Camille2', lastName: 'Martin' }, { firstName: ERROR_FIRST_NAME }, false],
    [{ firstName: 'Camille', lastName: 'Mart1n' }, { lastName: ERROR_LAST_NAME }, false],
  ])('%j with errors %j: %p', (names, errors, expected) => {
    expect(canLeaveNamesPage(names, errors)).toBe(expected);
  });
});

describe('the account request', () => {
  // The password keeps its capitals, since only the address is lowered; the installation id is
  // added beside the form's values.
  it('sends the e-mail in small letters and the rest as typed', () => {
    expect(signUpRequest({ ...VALID, email: 'Camille@Exemple.FR' }, 'install-1')).toEqual({
      firstName: 'Camille',
      lastName: 'Martin',
      email: 'camille@exemple.fr',
      password: 'Secret12',
      installationId: 'install-1',
    });
  });

  // Only 409 yields `exists`. For 400 and 403 the service's message is shown; for other codes it
  // is dropped and the code is quoted, so "x" with 502 becomes "Erreur inconnue 502".
  it.each([
    ['409', 'L’email existe déjà', { kind: 'exists', emailError: 'L’email existe déjà' }],
    [
      '400',
      'Le format d’email est invalide',
      { kind: 'refused', emailError: 'Le format d’email est invalide' },
    ],
    [
      '403',
      'Les informations fournies ne nous permettent pas de créer un profil',
      {
        kind: 'refused',
        emailError: 'Les informations fournies ne nous permettent pas de créer un profil',
      },
    ],
    [
      '500',
      'Le serveur a rencontré une erreur inconnue',
      { kind: 'refused', emailError: 'Erreur inconnue 500' },
    ],
    ['502', 'x', { kind: 'refused', emailError: 'Erreur inconnue 502' }],
  ])('an answer %s is told as %j', (code, message, expected) => {
    expect(signUpOutcome({ status: 'error', data: { code, message } })).toEqual(expected);
  });

  // With null data, this passes only because the status is tested before `code` and `message` are
  // taken out of the body.
  it('reads no body of a success', () => {
    expect(signUpOutcome({ status: 'success', data: null })).toEqual({ kind: 'created' });
  });
});
