// Push messages: the permission to show them, the device's push token and its renewals.
export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type Push = {
  getPermission(): Promise<PushPermission>;
  /** Asks the user; answers whether permission is now granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token (FCM on Android, APNs on iOS), or null when there is none. */
  getDevicePushToken(): Promise<string | null>;
  /** Calls `listener` with each renewed token; answers the unsubscribe. */
  addTokenRefreshListener(listener: (token: string) => void): () => void;
};
