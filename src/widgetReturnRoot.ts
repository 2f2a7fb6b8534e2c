import type { ComponentType } from 'react';

import { URLS } from './constants/URLS';
import { pagePath } from './platform/pagePath';

const pathOf = (address: string): string | null => {
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
};

/** Draws nothing: the page stays blank under the widget screen's cover. */
const WidgetReturnPage: ComponentType = () => null;

/**
 * On the web the partner widget ends in its frame on the app's own origin, at one of the two
 * sentinel addresses: there the page must not start a second app over the same storage, so it
 * mounts a blank root. Null for any other page, and on phones.
 */
export function widgetReturnRoot(path: string | null = pagePath()): ComponentType | null {
  if (path === null) return null;
  const sentinels = [URLS.OXLIN_REDIRECT, URLS.OXLIN_CALLBACK].map(pathOf);
  return sentinels.some(
    (sentinel) => sentinel !== null && sentinel !== '/' && path.startsWith(sentinel),
  )
    ? WidgetReturnPage
    : null;
}
