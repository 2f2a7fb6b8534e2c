/*
 * Passes on the launch link and later app links from expo-linking, handing listeners the bare
 * address instead of the event.
 */
import * as Linking from 'expo-linking';

import type { ILinks } from './types';

export const links: ILinks = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
