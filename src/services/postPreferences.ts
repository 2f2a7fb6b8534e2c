/*
 * Saves preferences for an account; a group left undefined is dropped when the body becomes JSON,
 * so a caller can send just one group. Error codes are numbers, as in getPreferences.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import type { IPreferences } from './IPreferences';
import { operation, runOperation } from './operation';

const POST_PREFERENCES = operation({
  method: 'POST',
  path: API_ROUTES.PREFERENCES,
  code: 'number',
  messages: { other: 'Impossible de mettre à jour les préférences' },
  success: (body) => body,
});

export const postPreferences = (args: { accountIdEnc: string } & IPreferences) =>
  runOperation(POST_PREFERENCES, {
    accountIdEnc: args.accountIdEnc,
    balancePreferences: args.balancePreferences,
    newsPreferences: args.newsPreferences,
    alertingPreferences: args.alertingPreferences,
  });
