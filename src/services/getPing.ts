/*
 * Sends a GET without parameters and hands back the parsed body unchanged, which is null for an
 * empty answer.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import { operation, runOperation } from './operation';

const PING = operation({
  method: 'GET',
  path: API_ROUTES.GET_PING,
  code: { fixed: '500' },
  messages: { other: 'le serveur à répondu une erreur' },
  success: (body) => body,
});

export const getPing = () => runOperation(PING);
