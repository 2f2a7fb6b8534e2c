import { toError } from './toError';
import type { IMailComposer } from './types';

/** The draft as a mailto address; subject and body are encoded, so no text can add a header. */
export function mailtoAddress(recipient: string, subject: string, body: string): string {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  return `mailto:${recipient}?${query}`;
}

// The browser hands a mailto address to the e-mail app it knows; the page stays where it is.
export const mailComposer: IMailComposer = {
  isAvailable: () => Promise.resolve(true),
  compose({ recipient, subject, body }) {
    try {
      window.location.assign(mailtoAddress(recipient, subject, body));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(toError(error));
    }
  },
};
