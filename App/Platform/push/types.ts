// Push messages: the permission to show them, the device's push token and its renewals, the messages that
// arrive, the ones the user opens from the system tray, and the notifications the app puts up itself.
export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** A push message as the push service hands it over: its data (texts) and its notification part. */
export type PushMessage = {
  messageId?: string;
  /** The message's data; the app's own payload is the JSON text under `payload`. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

/** An Android notification channel. */
export type NotificationChannel = { id: string; name: string; importance: 'max' | 'default' };

/** A notification the app shows. Options a platform lacks are left out there. */
export type LocalNotification = {
  /** Showing a notification with the id of one on screen replaces it. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  sound?: 'default';
  /** Android: the channel, accent colour, small icon, dismissed when tapped, group and its summary. */
  channelId?: string;
  color?: string;
  smallIcon?: string;
  autoCancel?: boolean;
  group?: string;
  groupSummary?: boolean;
  /** iOS: messages of one thread are stacked together. */
  threadId?: string;
};

export type Push = {
  getPermission(): Promise<PushPermission>;
  /** Asks the user; answers whether permission is now granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token (FCM on Android, APNs on iOS), or null when there is none. */
  getDevicePushToken(): Promise<string | null>;
  /** Calls `listener` with each renewed token; answers the unsubscribe. */
  addTokenRefreshListener(listener: (token: string) => void): () => void;
  /** Creates (or updates) a notification channel; nothing where there are none. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Calls `listener` with each message received while the app runs; answers the unsubscribe. */
  addMessageListener(listener: (message: PushMessage) => void): () => void;
  /** Calls `listener` with each message the user opens (tapped in the tray); answers the unsubscribe. */
  addOpenedListener(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Shows a notification. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** The number on the app's icon. */
  setBadgeCount(count: number): Promise<void>;
};
