// Test double: keeps what was put on the clipboard.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboardState: { copied: string[] } = { copied: [] };

export const clipboard: Clipboard = {
  setString: jest.fn(async (text: string) => {
    clipboardState.copied.push(text);
    return true;
  }),
};

export function resetClipboard() {
  clipboardState.copied = [];
  (clipboard.setString as jest.Mock).mockClear();
}
