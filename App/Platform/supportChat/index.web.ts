// The browser build has no support chat: Intercom's web messenger loads its code from Intercom's
// servers, so every call does nothing.
import type { SupportChat } from './types';

export type { SupportChat, SupportChatUserAttributes, Visibility } from './types';

const nothing = async (): Promise<void> => {};

export const supportChat: SupportChat = {
  setInAppMessageVisibility: nothing,
  setLauncherVisibility: nothing,
  loginUserWithUserAttributes: nothing,
  updateUser: nothing,
  logEvent: nothing,
  logout: nothing,
  sendTokenToIntercom: nothing,
  displayMessenger: nothing,
};
