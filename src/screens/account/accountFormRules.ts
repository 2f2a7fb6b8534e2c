import { z } from 'zod';

/** The sign-in form's values. */
export interface ISignInValues {
  email: string;
  password: string;
}

/** The forgotten-password form's value. */
export interface IForgottenPasswordValues {
  email: string;
}

export const SIGN_IN_TEXTS = {
  EMAIL_EMPTY: 'Veuillez renseigner votre email',
  EMAIL_FORMAT: 'L’email renseigné n’est pas valide',
  PASSWORD_EMPTY: 'Veuillez renseigner votre mot de passe',
  WRONG_PASSWORD: 'Votre mot de passe est incorrect',
  NOT_ACTIVATED: 'Compte pas activé',
} as const;

export const NO_ACCOUNT_FOR_EMAIL = 'Il n’y a aucun compte associé à cet email.';

const UNKNOWN_ERROR = ' Erreur inconnue';

/** Any standard e-mail syntax. */
export const isWellFormedEmail = (value: string): boolean => z.email().safeParse(value).success;

/** A non-empty text, then, once it is not empty, a well-formed address. */
const emailField = (whenEmpty: string, whenMalformed: string) =>
  z
    .string()
    .refine((value) => value !== '', { message: whenEmpty, abort: true })
    .refine(isWellFormedEmail, { message: whenMalformed });

export const signInSchema = z.object({
  email: emailField(SIGN_IN_TEXTS.EMAIL_EMPTY, SIGN_IN_TEXTS.EMAIL_FORMAT),
  password: z.string().refine((value) => value !== '', { message: SIGN_IN_TEXTS.PASSWORD_EMPTY }),
});

export const forgottenPasswordSchema = z.object({
  email: emailField(SIGN_IN_TEXTS.EMAIL_EMPTY, NO_ACCOUNT_FOR_EMAIL),
});

/** The first error text of each field of `values` under `schema`; no entry for a field that passes. */
export function fieldErrors<T extends object>(
  schema: z.ZodType<T>,
  values: T,
): Partial<Record<keyof T, string>> {
  const result = schema.safeParse(values);
  const errors: Partial<Record<keyof T, string>> = {};
  if (result.success) return errors;
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof T;
    if (errors[field] === undefined) errors[field] = issue.message;
  }
  return errors;
}

/** A code followed by the unknown-error words: the catch-all text of the account screens. */
export const unknownErrorText = (code: string): string => `${code}${UNKNOWN_ERROR}`;

/** The password field's text for a refused sign-in, by the answer's code. */
export function signInErrorText(code: string): string {
  switch (code) {
    case '400':
      return SIGN_IN_TEXTS.WRONG_PASSWORD;
    case '403':
      return SIGN_IN_TEXTS.NOT_ACTIVATED;
    default:
      return unknownErrorText(code);
  }
}

/** The code of a call that failed instead of answering: the catch-all one. */
export const NO_ANSWER_CODE = '500';
