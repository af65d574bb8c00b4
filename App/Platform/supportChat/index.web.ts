// The support chat in the browser. Intercom's web messenger loads its code from Intercom's servers, which
// the page's Content-Security-Policy does not allow, so the calls are written to the developer log, as on
// phones without the SDK; the messenger does not open.
import { debugLogger } from '../../Config/debugLogger';
import type { SupportChat } from './types';
import { visitorKeyFromBytes } from './visitorKey';

export type { SupportChat, SupportChatUserAttributes, Visibility } from './types';

const logged =
  (call: string) =>
  async (...args: unknown[]): Promise<void> => {
    debugLogger.log(`[supportChat] ${call}`, ...args);
  };

/** Random bytes of the browser's Web Crypto. */
export function browserRandomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

export const supportChat: SupportChat = {
  setInAppMessageVisibility: logged('setInAppMessageVisibility'),
  setLauncherVisibility: logged('setLauncherVisibility'),
  loginUserWithUserAttributes: logged('loginUserWithUserAttributes'),
  updateUser: logged('updateUser'),
  logEvent: logged('logEvent'),
  logout: logged('logout'),
  // the push token is not written out: it identifies the device
  sendTokenToIntercom: async () => {
    debugLogger.log('[supportChat] sendTokenToIntercom');
  },
  displayMessenger: logged('displayMessenger'),
  makeVisitorKey: (length) => visitorKeyFromBytes(browserRandomBytes(length), length),
};
