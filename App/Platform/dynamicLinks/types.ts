// Dynamic links: the link that started the app and the links that reach it while it runs.
export type DynamicLinks = {
  /** The dynamic link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with every dynamic link that reaches the running app; answers the unsubscribe. */
  onLink(listener: (link: string) => void): () => void;
};

/** An http or https address (a dynamic link is one; the app's own scheme is not). */
export function isHttpLink(link: string): boolean {
  return /^https?:\/\/[^/?#\\\s]/i.test(link.trim());
}
