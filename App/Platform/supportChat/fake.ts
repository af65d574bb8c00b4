// Test double: records every call; `supportChatFaults.fail` makes every call reject. Visitor keys come from
// Node's secure random source, or from `supportChatFaults.nextKey` when a test sets it.
import { randomBytes } from 'crypto';

import type { SupportChat } from './types';
import { visitorKeyFromBytes } from './visitorKey';

export type { SupportChat, SupportChatUserAttributes, Visibility } from './types';

type Method = Exclude<keyof SupportChat, 'makeVisitorKey'>;

export type SupportChatCall = { method: Method | 'makeVisitorKey'; args: unknown[] };

export const supportChatCalls: SupportChatCall[] = [];
export const supportChatFaults: { fail: boolean; nextKey: string | null } = { fail: false, nextKey: null };

const record =
  (method: Method) =>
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
  makeVisitorKey: (length) => {
    supportChatCalls.push({ method: 'makeVisitorKey', args: [length] });
    const fixed = supportChatFaults.nextKey;
    if (fixed !== null) return fixed;
    return visitorKeyFromBytes(new Uint8Array(randomBytes(length)), length);
  },
};

/** The argument lists of the recorded calls of one method. */
export const supportChatCallsOf = (method: SupportChatCall['method']): unknown[][] =>
  supportChatCalls.filter((c) => c.method === method).map((c) => c.args);

export function resetSupportChat() {
  supportChatCalls.length = 0;
  supportChatFaults.fail = false;
  supportChatFaults.nextKey = null;
}
