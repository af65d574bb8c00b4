// The app's listeners of the back key, as Android asks its own: newest first until one handles the key,
// those of what is drawn over the screens before those of the screens.
import type { BackKeyListener, BackKeyOptions } from './types';

export type BackKeyListeners = {
  add(listener: BackKeyListener, options?: BackKeyOptions): () => void;
  /** Asks the listeners in turn; true once one has handled the key. */
  press(): boolean;
  readonly size: number;
};

export function backKeyListeners(): BackKeyListeners {
  let over: BackKeyListener[] = [];
  let screens: BackKeyListener[] = [];
  return {
    add(listener, options) {
      if (options?.over) over = [...over, listener];
      else screens = [...screens, listener];
      return () => {
        over = over.filter((l) => l !== listener);
        screens = screens.filter((l) => l !== listener);
      };
    },
    press: () =>
      [...over].reverse().some((l) => l() === true) || [...screens].reverse().some((l) => l() === true),
    get size() {
      return over.length + screens.length;
    },
  };
}
