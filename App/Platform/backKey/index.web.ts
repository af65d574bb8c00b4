// The browser has no back key of its own to listen to: the app keeps the listeners and the browser
// history's Back dispatches to them (`pressBackKey`), newest first, as Android dispatches its key.
import type { BackKey, BackKeyListener } from './types';

export type { BackKey, BackKeyListener } from './types';

let listeners: BackKeyListener[] = [];

export const backKey: BackKey = {
  addListener(listener) {
    listeners = [...listeners, listener];
    return {
      remove() {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  },
};

/** Runs the listeners newest first until one handles the key; false when none did. */
export function pressBackKey(): boolean {
  return [...listeners].reverse().some((listener) => listener() === true);
}
