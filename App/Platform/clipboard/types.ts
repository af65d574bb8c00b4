// Putting text on the device's clipboard.
export type Clipboard = {
  /** Puts `text` on the clipboard; answers whether it got there. Never rejects. */
  setString(text: string): Promise<boolean>;
};
