/*
 * Posts the details of a new member; the statuses listed below have their own messages, so a 409
 * gives code '409' with 'L’email existe déjà', while a 500 or a timeout gives '500' with the
 * general text.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

const SIGN_UP = operation({
  method: 'POST',
  path: API_ROUTES.POST_SIGN_UP,
  code: 'text',
  messages: {
    '400': 'Le format d’email est invalide',
    '409': 'L’email existe déjà',
    '403': 'Les informations fournies ne nous permettent pas de créer un profil',
    other: 'Le serveur a rencontré une erreur inconnue',
  },
  success: (body) => body,
});

export const postSignUp = (args: {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  installationId: string;
}) =>
  runOperation(SIGN_UP, {
    firstName: args.firstName,
    lastName: args.lastName,
    email: args.email,
    password: args.password,
    installationId: args.installationId,
  });
