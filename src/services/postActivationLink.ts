/*
 * Posts an email address; a 400 has its own message, other failures share the general one, and the
 * code is the status as text.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

const ACTIVATION_LINK = operation({
  method: 'POST',
  path: API_ROUTES.POST_ACTIVATION_LINK,
  code: 'text',
  messages: { '400': 'Email inconnu', other: 'Le serveur a rencontré une erreur inconnue' },
  success: (body) => body,
});

export const postActivationLink = (args: { email: string }) =>
  runOperation(ACTIVATION_LINK, { email: args.email });
