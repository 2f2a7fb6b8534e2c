/*
 * Asks for a member's widget address; success can still mean a null body or no url, so callers
 * check both before using it.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

const WIDGET_URL = operation({
  method: 'POST',
  path: API_ROUTES.POST_GET_WIDGET_URL,
  code: 'text',
  messages: { other: 'Error during widget url fetching' },
  success: (body) => body as { url?: string } | null,
});

export const postGetWidgetUrl = (args: { accountIdEnc: string }) =>
  runOperation(WIDGET_URL, { accountIdEnc: args.accountIdEnc });
