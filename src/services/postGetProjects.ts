/*
 * Posts the account id and unwraps the access details from the answer's data member.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import type { IProjectsAccess } from './IProjectsAccess';
import { member, operation, runOperation } from './operation';

const PROJECTS = operation({
  method: 'POST',
  path: API_ROUTES.POST_GET_PROJECTS,
  code: 'text',
  messages: {
    '400': 'Email / mot de passe incorrect',
    '403': 'Votre compte n’est pas encore validé',
    other: 'Le serveur a rencontré une erreur inconnue',
  },
  // A 2xx body without data still counts as success and gives undefined, so callers check data as
  // well as status.
  success: (body) => member(body, 'data') as IProjectsAccess | undefined,
});

export const postGetProjects = (args: { accountIdEnc: string }) =>
  runOperation(PROJECTS, { accountIdEnc: args.accountIdEnc });
