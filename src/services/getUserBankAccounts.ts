/*
 * Lists a member's bank accounts by account id; the error code is a number, so a 503 gives 503 and
 * a timeout gives 500.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

const BANK_ACCOUNTS = operation({
  method: 'GET',
  path: API_ROUTES.GET_USER_BANK_ACCOUNTS,
  code: 'number',
  messages: { other: 'Une erreur lors du chargement des données est survenu' },
  success: (body) => body as { bankAccounts?: unknown[] } | null,
});

export const getUserBankAccounts = (args: { accountIdEnc: string }) =>
  runOperation(BANK_ACCOUNTS, { accountIdEnc: args.accountIdEnc });
