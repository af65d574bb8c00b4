// Test double: the test moves the app between foreground and background.
import type { AppStateFacility, AppStateStatus } from './types';

export type { AppStateFacility, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateFacility = {
  current: () => state,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function setAppState(next: AppStateStatus) {
  if (next === state) return;
  state = next;
  [...listeners].forEach((l) => l(next));
}

export const appStateListenerCount = () => listeners.size;

export function resetAppState() {
  state = 'active';
  listeners.clear();
}
