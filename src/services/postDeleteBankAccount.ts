/*
 * Posts only the account id, so the request singles out no bank account; a 2xx answer gives true
 * and its parsed content is dropped.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

const DELETE_BANK_ACCOUNT = operation({
  method: 'POST',
  path: API_ROUTES.POST_DELETE_BANK_ACCOUNT,
  code: 'text',
  messages: { other: 'Error during post delete bank account' },
  success: () => true as const,
});

export const postDeleteBankAccount = (args: { accountIdEnc: string }) =>
  runOperation(DELETE_BANK_ACCOUNT, { accountIdEnc: args.accountIdEnc });
