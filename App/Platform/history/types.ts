// The browser's session history, as the router uses it: entries that carry a small state of the app's own.
export type HistoryPort = {
  /** The state of the entry shown now. */
  current(): unknown;
  /** Gives the entry shown now this state (the address stays). */
  replace(state: unknown): void;
  /** Adds an entry with this state after the one shown now, dropping those ahead of it. */
  push(state: unknown): void;
  /** Moves through the entries; the move arrives later, as a pop. */
  go(delta: number): void;
  /** Calls `onPop` with the state of the entry moved to, by Back, Forward or `go`; answers the unsubscribe. */
  listen(onPop: (state: unknown) => void): () => void;
};
