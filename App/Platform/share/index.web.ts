// The share sheet in the browser: the Web Share API, where the browser has it.
import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, url, title }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('sharing is not available in this browser');
    }
    await navigator.share({ text: message, url, title });
  },
};
