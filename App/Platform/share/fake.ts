// Test double: records what was shared; `shareFaults.fail` makes the sheet fail.
import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shared: ShareContent[] = [];
export const shareFaults = { fail: false };

export const shareSheet: ShareSheet = {
  async share(content) {
    shared.push(content);
    if (shareFaults.fail) throw new Error('share sheet failed');
  },
};

export function resetShare() {
  shared.length = 0;
  shareFaults.fail = false;
}
