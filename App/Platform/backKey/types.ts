// The device's back key: the Android hardware key; on the web, the browser's Back button.
export type BackKeyListener = () => boolean | null | undefined;

export type BackKeyOptions = {
  /**
   * The listener of something drawn over the screens (a dialog, a sheet, a payment waiting for its
   * answer): asked before the screens' listeners, whenever these were added.
   */
  over?: boolean;
};

export type BackKey = {
  /** Listens for the key; the listener added last is asked first, and true means it handled it. */
  addListener(listener: BackKeyListener, options?: BackKeyOptions): { remove(): void };
};
