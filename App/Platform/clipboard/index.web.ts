// The clipboard in the browser: the asynchronous clipboard of the page, where the browser grants it.
import { debugLogger } from '../../Config/debugLogger';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch (e) {
      debugLogger.warn('the clipboard could not be written', e);
      return false;
    }
  },
};
