import { z } from 'zod';

import {
  ERROR_EMAIL,
  ERROR_FIRST_NAME,
  ERROR_LAST_NAME,
  ERROR_PASSWORD,
} from '../../constants/SIGN_UP_TEXTS';
import { type IServiceResponse, ServiceResponseStatus } from '../../services/response';

export const EMPTY_EMAIL = 'Veuillez renseigner votre email';

/**
 * Letters of names: the ASCII letters, the Latin-1 letters from À to ú (× and ÷ left out), the
 * blank, the typographic apostrophe and the hyphen.
 */
const NAME = /^[A-Za-zÀ-ÖØ-öø-ú ’-]+$/;

/**
 * An address as the standard syntax writes it: the local part's letters, digits and marks (the
 * straight apostrophe and the typographic one both), "@", then dot-joined labels of letters,
 * digits and hyphens (one label alone passes).
 */
const EMAIL = /^[A-Za-z0-9.!#$%&'’*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** Eight or more ASCII letters and digits, with a small letter, a capital and a digit. */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[A-Za-z0-9]{8,}$/;

const ruled = (empty: string, rule: RegExp, broken: string) =>
  z.string().min(1, empty).regex(rule, broken);

/** The sign-up form: each field's error is the first rule it breaks, emptiness first. */
export const signUpSchema = z.object({
  firstName: ruled(ERROR_FIRST_NAME, NAME, ERROR_FIRST_NAME),
  lastName: ruled(ERROR_LAST_NAME, NAME, ERROR_LAST_NAME),
  email: ruled(EMPTY_EMAIL, EMAIL, ERROR_EMAIL),
  password: ruled(ERROR_PASSWORD, PASSWORD, ERROR_PASSWORD),
});

export type ISignUpForm = z.infer<typeof signUpSchema>;

export type SignUpField = keyof ISignUpForm;

export const EMPTY_SIGN_UP_FORM: ISignUpForm = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
};

/** The first error of each field that breaks a rule. */
export function signUpErrors(form: ISignUpForm): Partial<Record<SignUpField, string>> {
  const result = signUpSchema.safeParse(form);
  if (result.success) return {};
  const errors: Partial<Record<SignUpField, string>> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as SignUpField;
    errors[field] ??= issue.message;
  }
  return errors;
}

/** Page 1 may be left once both names are filled in and the latest validation found them sound. */
export function canLeaveNamesPage(
  form: Pick<ISignUpForm, 'firstName' | 'lastName'>,
  errors: Partial<Record<SignUpField, unknown>>,
): boolean {
  return (
    form.firstName !== '' &&
    form.lastName !== '' &&
    errors.firstName === undefined &&
    errors.lastName === undefined
  );
}

/** What the form sends: the values as typed, the e-mail in small letters. */
export function signUpRequest(form: ISignUpForm, installationId: string) {
  return { ...form, email: form.email.toLowerCase(), installationId };
}

/** What the screen does with the answer of the account request. */
export type SignUpOutcome =
  | { kind: 'created' }
  | { kind: 'exists'; emailError: string }
  | { kind: 'refused'; emailError: string };

/** The e-mail field's error for a refusal: the service's own words, or the code. */
export function signUpOutcome(answer: IServiceResponse): SignUpOutcome {
  if (answer.status === ServiceResponseStatus.SUCCESS) return { kind: 'created' };
  const { code, message } = answer.data;
  if (code === '409') return { kind: 'exists', emailError: message };
  if (code === '400' || code === '403') return { kind: 'refused', emailError: message };
  return { kind: 'refused', emailError: `Erreur inconnue ${code}` };
}

/** A request that failed without any answer: the catch-all text of an unknown error. */
export const NO_ANSWER_OUTCOME: SignUpOutcome = {
  kind: 'refused',
  emailError: 'Erreur inconnue 500',
};
