import { toError } from './toError';
import type { IBrowser } from './types';

/**
 * A new tab, so that the web app keeps its state underneath; the page opened gets no handle on the
 * app's window. The tab opens at once, inside the tap that asked for it, or the browser blocks it.
 */
export const browser: IBrowser = {
  open(url) {
    try {
      window.open(url, '_blank', 'noopener');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(toError(error));
    }
  },
};
