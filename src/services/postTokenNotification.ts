/*
 * Ties a notification token to an installation id, with no account id involved; an empty token is
 * sent as it is, and the backend's refusal comes back as an error.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

const TOKEN_NOTIFICATION = operation({
  method: 'POST',
  path: API_ROUTES.POST_TOKEN_NOTIFICATION,
  code: 'text',
  messages: { other: 'Error during token notification sending' },
  success: () => true as const,
});

export const postTokenNotification = (args: {
  installationId: string;
  notificationToken: string;
}) =>
  runOperation(TOKEN_NOTIFICATION, {
    installationId: args.installationId,
    notificationToken: args.notificationToken,
  });
