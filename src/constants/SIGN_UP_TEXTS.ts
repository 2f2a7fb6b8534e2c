/**
 * Holds the French texts of the sign-up form: a hint for the password, and an error each for
 * password, last name, first name and email.
 */
export const INFO_PASSWORD =
  'Votre mot de passe doit contenir 8 caractères min. dont : 1 chiffre, 1 lettre majuscule, 1 lettre minuscule';
export const ERROR_PASSWORD =
  'Le mot de passe doit être de 8 caractères min. dont 1 chiffre, 1 lettre majuscule et 1 lettre minuscule.';
/**
 * The apostrophes here and below are typographic ones, which the tests compare exactly.
 */
export const ERROR_LAST_NAME = 'Le nom renseigné n’est pas valide';
export const ERROR_FIRST_NAME = 'Le prénom renseigné n’est pas valide';
export const ERROR_EMAIL = 'L’email renseigné n’est pas valide';
