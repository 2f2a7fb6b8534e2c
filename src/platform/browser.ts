import * as Linking from 'expo-linking';

import type { IBrowser } from './types';

/** The phone's browser, or the app that handles the address. */
export const browser: IBrowser = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
