// Test double: records every call; `supportChatFaults.fail` makes every call reject.
import type { SupportChat } from './types';

export type { SupportChat, SupportChatUserAttributes, Visibility } from './types';

export type SupportChatCall = { method: keyof SupportChat; args: unknown[] };

export const supportChatCalls: SupportChatCall[] = [];
export const supportChatFaults = { fail: false };

const record =
  (method: keyof SupportChat) =>
  (...args: unknown[]): Promise<void> => {
    supportChatCalls.push({ method, args });
    return supportChatFaults.fail
      ? Promise.reject(new Error(`support chat ${method} failed`))
      : Promise.resolve();
  };

export const supportChat: SupportChat = {
  setInAppMessageVisibility: record('setInAppMessageVisibility'),
  setLauncherVisibility: record('setLauncherVisibility'),
  loginUserWithUserAttributes: record('loginUserWithUserAttributes'),
  updateUser: record('updateUser'),
  logEvent: record('logEvent'),
  logout: record('logout'),
  sendTokenToIntercom: record('sendTokenToIntercom'),
  displayMessenger: record('displayMessenger'),
};

/** The argument lists of the recorded calls of one method. */
export const supportChatCallsOf = (method: keyof SupportChat): unknown[][] =>
  supportChatCalls.filter((c) => c.method === method).map((c) => c.args);

export function resetSupportChat() {
  supportChatCalls.length = 0;
  supportChatFaults.fail = false;
}
