// The browser has no back key of its own to listen to: the app keeps the listeners and the browser
// history's Back dispatches to them (`pressBackKey`), newest first, as Android dispatches its key (those
// of what is drawn over the screens first).
import { backKeyListeners } from './listeners';
import type { BackKey } from './types';

export type { BackKey, BackKeyListener, BackKeyOptions } from './types';

const listeners = backKeyListeners();

export const backKey: BackKey = {
  addListener(listener, options) {
    return { remove: listeners.add(listener, options) };
  },
};

/** Runs the listeners newest first until one handles the key; false when none did. */
export function pressBackKey(): boolean {
  return listeners.press();
}
