/*
 * Posts the account id and reports only the outcome: a 2xx answer gives true, and its parsed
 * content is ignored.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

const BANK_VALIDATE = operation({
  method: 'POST',
  path: API_ROUTES.POST_BANK_VALIDATE,
  code: 'text',
  messages: { other: 'Error during bank validate' },
  success: () => true as const,
});

export const postBankValidate = (args: { accountIdEnc: string }) =>
  runOperation(BANK_VALIDATE, { accountIdEnc: args.accountIdEnc });
