import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import type { IMailComposer } from './types';

/** The phone's e-mail composer. */
export const mailComposer: IMailComposer = {
  isAvailable: () => isAvailableAsync(),
  compose: async ({ recipient, subject, body, isHtml }) => {
    // The composer's result is dropped, so a cancelled draft resolves just as a sent one does.
    await composeAsync({ recipients: [recipient], subject, body, isHtml });
  },
};
