// Placeholder: the analytics work fills this in.
export const Analytics = {
  setRegion: (_region: string): void => {},
  logEvent: (_name: string, _params?: Record<string, unknown>): void => {},
  setCurrentScreen: (_screenName: string, _screenClass?: string): void => {},
  setUserId: (_id: string | null): void => {},
};
