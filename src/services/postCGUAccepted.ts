/*
 * Records the acceptance for an account; a 401 has its own message, whose trailing space is part
 * of the text that the tests compare exactly.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

const CGU_ACCEPTED = operation({
  method: 'POST',
  path: API_ROUTES.POST_CGU_ACCEPTED,
  code: 'text',
  messages: {
    '401': 'Le serveur a rencontré une erreur inconnue. Veuillez réessayer. ',
    other: 'Le serveur a rencontré une erreur inconnue',
  },
  success: (body) => body,
});

export const postCGUAccepted = (args: { accountIdEnc: string }) =>
  runOperation(CGU_ACCEPTED, { accountIdEnc: args.accountIdEnc });
