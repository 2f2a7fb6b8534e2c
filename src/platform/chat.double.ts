/*
 * Silent mocks of the chat calls: they return undefined, as the interface's void methods allow,
 * and tests inspect what was passed.
 */
import type { IChat } from './chatTypes';

export const chat = {
  setPushToken: jest.fn(),
  handleOpeningNotification: jest.fn(),
  loginIdentifiedUser: jest.fn(),
  updateUser: jest.fn(),
  loginUnidentifiedUser: jest.fn(),
  logout: jest.fn(),
  setLauncherOffset: jest.fn(),
  setLauncherVisible: jest.fn(),
} satisfies IChat;
