// The device's back key: the Android hardware key; on the web, the browser's Back button.
export type BackKeyListener = () => boolean | null | undefined;

export type BackKey = {
  /** Listens for the key; the listener added last is asked first, and true means it handled it. */
  addListener(listener: BackKeyListener): { remove(): void };
};
