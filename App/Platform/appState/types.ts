// Whether the app is in the foreground, and when that changes.
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateFacility = {
  current(): AppStateStatus;
  /** Calls `listener` with each new state; answers the unsubscribe. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
};
