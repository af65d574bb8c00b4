// The platform's launch screen, which covers the window until the app hides it.
export type LaunchScreen = {
  /** Keeps the launch screen up after the first frame (called once while the app loads). */
  preventAutoHide(): void;
  /** Takes the launch screen away. Never throws. */
  hide(): void;
};
