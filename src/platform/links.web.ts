import type { ILinks } from './types';

/**
 * On the web the navigation container follows the page's address and history itself: the launch
 * link is the page's address, and no app link arrives while the page runs.
 */
export const links: ILinks = {
  getInitialLink: () => Promise.resolve(window.location.href),
  onLink: () => () => undefined,
};
