/*
 * Compares the sign-up form's hint and error texts with their exact wording, down to characters
 * that look alike on screen.
 */
import { ERROR_EMAIL, ERROR_FIRST_NAME, ERROR_LAST_NAME, ERROR_PASSWORD, INFO_PASSWORD } from '.';

describe('sign-up form texts', () => {
  it.each([
    [
      'INFO_PASSWORD',
      INFO_PASSWORD,
      'Votre mot de passe doit contenir 8 caractères min. dont : 1 chiffre, 1 lettre majuscule, 1 lettre minuscule',
    ],
    [
      'ERROR_PASSWORD',
      ERROR_PASSWORD,
      'Le mot de passe doit être de 8 caractères min. dont 1 chiffre, 1 lettre majuscule et 1 lettre minuscule.',
    ],
    ['ERROR_LAST_NAME', ERROR_LAST_NAME, 'Le nom renseigné n\u2019est pas valide'],
    ['ERROR_FIRST_NAME', ERROR_FIRST_NAME, 'Le prénom renseigné n\u2019est pas valide'],
    ['ERROR_EMAIL', ERROR_EMAIL, 'L\u2019email renseigné n\u2019est pas valide'],
  ])('%s reads as the form shows it', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // A no-break space, usual before a colon in French, would look the same here but fail the check.
  it('writes the blank before the colon as an ordinary space', () => {
    expect(INFO_PASSWORD).toContain('dont : 1');
  });
});
