// The clipboard on phones, through expo-clipboard.
import * as ExpoClipboard from 'expo-clipboard';

import { debugLogger } from '../../Config/debugLogger';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (e) {
      debugLogger.warn('the clipboard could not be written', e);
      return false;
    }
  },
};
