import type { IMailComposer, IMailDraft } from './types';

/** Test double: the drafts handed to the e-mail app, in order. */
export const composedMails: IMailDraft[] = [];

export function resetMailComposerDouble(): void {
  composedMails.length = 0;
}

export const mailComposer = {
  isAvailable: jest.fn(() => Promise.resolve(true)),
  compose: jest.fn((draft: IMailDraft) => {
    composedMails.push(draft);
    return Promise.resolve();
  }),
} satisfies IMailComposer;
