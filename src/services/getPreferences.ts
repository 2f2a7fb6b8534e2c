/*
 * Reads a member's preferences, with the account id in the query string; an error code is the
 * numeric status, or 500 when nothing usable came back.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import type { IPreferences } from './IPreferences';
import { operation, runOperation } from './operation';

const GET_PREFERENCES = operation({
  method: 'GET',
  path: API_ROUTES.PREFERENCES,
  code: 'number',
  messages: { other: 'Une erreur lors du chargement des préférences est survenue' },
  success: (body) => body as IPreferences | null,
});

export const getPreferences = (args: { accountIdEnc: string }) =>
  runOperation(GET_PREFERENCES, { accountIdEnc: args.accountIdEnc });
