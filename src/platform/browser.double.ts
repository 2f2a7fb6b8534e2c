import type { IBrowser } from './types';

/** Test double: the addresses opened, in order; after `refuseBrowser`, every open fails until the reset. */
export const openedUrls: string[] = [];

let refusal: Error | undefined;

export function refuseBrowser(error: Error = new Error('no browser')): void {
  refusal = error;
}

export function resetBrowserDouble(): void {
  openedUrls.length = 0;
  refusal = undefined;
}

export const browser = {
  open: jest.fn((url: string) => {
    if (refusal) return Promise.reject(refusal);
    openedUrls.push(url);
    return Promise.resolve();
  }),
} satisfies IBrowser;
