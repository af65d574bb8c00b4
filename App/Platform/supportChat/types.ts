// The calls the app makes on the support chat (Intercom).
export type Visibility = 'VISIBLE' | 'GONE';

export type SupportChatUserAttributes = {
  name?: string;
  phone?: string;
  email?: string;
  customAttributes?: Record<string, unknown>;
};

export type SupportChat = {
  setInAppMessageVisibility(visibility: Visibility): Promise<void>;
  setLauncherVisibility(visibility: Visibility): Promise<void>;
  /** Registers a user for the chat: an identified one by e-mail, an anonymous visitor by its key. */
  loginUserWithUserAttributes(attributes: { email?: string; userId?: string }): Promise<void>;
  updateUser(attributes: SupportChatUserAttributes): Promise<void>;
  logEvent(name: string, metaData?: Record<string, unknown>): Promise<void>;
  logout(): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
  /** Opens the chat's messenger over the app. */
  displayMessenger(): Promise<void>;
  /**
   * A new key for an anonymous visitor, `length` characters of letters and digits, from the device's
   * secure random source (the key names the visitor to the chat, so it must not be guessable).
   */
  makeVisitorKey(length: number): string;
};
