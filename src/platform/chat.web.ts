import type { IChat } from './chatTypes';

// The chat service has no web SDK here: every call does nothing.
export const chat: IChat = {
  setPushToken: () => undefined,
  handleOpeningNotification: () => undefined,
  loginIdentifiedUser: () => undefined,
  updateUser: () => undefined,
  loginUnidentifiedUser: () => undefined,
  logout: () => undefined,
  setLauncherOffset: () => undefined,
  setLauncherVisible: () => undefined,
};
