/*
 * Posts a member's credentials and returns the account details; a 400 and a 403 have their own
 * messages, while a 429, for example, keeps its code '429' with the general one.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

/** The member's answer to a sign-in. */
export interface IAuthenticateAnswer {
  firstName?: string;
  lastName?: string;
  accountIdEnc?: string;
  withAggregatedBankAccount?: boolean;
  withAnOngoingProject?: boolean;
  displayedTheCGU?: boolean;
}

const AUTHENTICATE = operation({
  method: 'POST',
  path: API_ROUTES.POST_AUTHENTICATE,
  code: 'text',
  messages: {
    '400': 'Email / mot de passe incorrect',
    '403': 'Votre compte n’est pas encore validé',
    other: 'Le serveur a rencontré une erreur inconnue',
  },
  // An empty body becomes {}, so callers can read fields without a null check, though each may be
  // undefined.
  success: (body) => (body ?? {}) as IAuthenticateAnswer,
});

export const postAuthenticate = (args: {
  email: string;
  password: string | null;
  installationId: string;
}) =>
  runOperation(AUTHENTICATE, {
    email: args.email,
    password: args.password,
    installationId: args.installationId,
  });
