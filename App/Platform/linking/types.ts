// Opening links in other apps, and the links that open this one.
export type URLEvent = { url: string };

export type Linking = {
  /** Whether some app (or the browser) can open the link. Never rejects. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link with the app the system chooses. */
  openURL(url: string): Promise<void>;
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for every link that reaches the running app; answers the unsubscribe. */
  addURLListener(listener: (event: URLEvent) => void): () => void;
};

/** Schemes a web page may hand to the browser; anything else (javascript:, data:, ...) is refused. */
export const WEB_OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

export function isWebOpenable(url: string): boolean {
  try {
    return WEB_OPENABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
