/*
 * Fetches the news; a failure gives code '500' and the one message below, whatever its status, and
 * an empty answer gives null.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import type { INewsItem } from './INewsItem';
import { operation, runOperation } from './operation';

const NEWS = operation({
  method: 'GET',
  path: API_ROUTES.GET_NEWS,
  code: { fixed: '500' },
  messages: { other: 'Impossible de recevoir les données de bons plans' },
  success: (body) => body as { news?: INewsItem[] } | null,
});

export const getNewsData = () => runOperation(NEWS);
