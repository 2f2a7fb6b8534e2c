/*
 * Stands in for app links in tests: `onLink` registers listeners in a shared set, and `emitLink`
 * calls those still registered.
 */
import type { ILinks } from './types';

/** Tests receive an app link with `emitLink`. */
const listeners = new Set<(url: string) => void>();

export function emitLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export const links = {
  getInitialLink: jest.fn(() => Promise.resolve<string | null>(null)),
  onLink: jest.fn((listener: (url: string) => void) => {
    // A set keeps a listener added twice only once, so one unsubscribe removes it.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies ILinks;
