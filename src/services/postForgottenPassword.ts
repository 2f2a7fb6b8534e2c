/*
 * Posts an email address and gives true on a 2xx answer; a 400 has its own message, and no answer
 * gives code '500'.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

const FORGOTTEN_PASSWORD = operation({
  method: 'POST',
  path: API_ROUTES.POST_FORGOTTEN_PASSWORD,
  code: 'text',
  messages: { '400': 'Email inconnu', other: 'Le serveur a rencontré une erreur inconnue' },
  success: () => true as const,
});

export const postForgottenPassword = (args: { email: string }) =>
  runOperation(FORGOTTEN_PASSWORD, { email: args.email });
