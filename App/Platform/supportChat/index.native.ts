// The support chat on phones. Intercom's React Native SDK needs its app id and keys in the native
// project files, which this app does not carry, so the calls are written to the developer log.
import { getRandomBytes } from 'expo-crypto';

import { debugLogger } from '../../Config/debugLogger';
import type { SupportChat } from './types';
import { visitorKeyFromBytes } from './visitorKey';

export type { SupportChat, SupportChatUserAttributes, Visibility } from './types';

const logged =
  (call: string) =>
  async (...args: unknown[]): Promise<void> => {
    debugLogger.log(`[supportChat] ${call}`, ...args);
  };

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
  makeVisitorKey: (length) => visitorKeyFromBytes(getRandomBytes(length), length),
};
