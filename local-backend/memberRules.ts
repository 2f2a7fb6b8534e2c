// The same rules as the app's sign-up form, so that the backend refuses what the form would refuse.

const EMAIL = /^[A-Za-z0-9.!#$%&’*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;
// Letters (ASCII and À to ú), blanks, the typographic apostrophe and the hyphen, with one letter at least.
const NAME = /^(?=.*[A-Za-zÀ-ú])[A-Za-zÀ-ú ’-]+$/;
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[A-Za-z0-9]{8,}$/;
const MAX_FIELD = 200;

export const memberRules = {
  isEmail: (value: string): boolean => value.length <= MAX_FIELD && EMAIL.test(value),
  // × and ÷ sit inside À to ú; they are no letters of a name.
  isPlausibleName: (value: string): boolean =>
    value.length <= MAX_FIELD && NAME.test(value) && !/[×÷]/.test(value),
  isStrongPassword: (value: string): boolean => value.length <= MAX_FIELD && PASSWORD.test(value),
  /** E-mails are kept and compared in small letters, as the app sends them. */
  normaliseEmail: (value: string): string => value.trim().toLowerCase(),
};
