// Push messages in the browser. The web app registers no push token; messages reach it as `message` events
// posted from the page's own origin (see ../postedMessages). It shows a notification through the
// browser's Notification API only where the user has already allowed it for this site; it never asks.
import { listenToPosted, readPushMessage } from '../postedMessages';
import type { Push } from './types';

export type { LocalNotification, NotificationChannel, Push, PushMessage, PushPermission } from './types';

const notificationsAllowed = (): boolean =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

export const push: Push = {
  getPermission: async () => 'unavailable',
  requestPermission: async () => false,
  getDevicePushToken: async () => null,
  addTokenRefreshListener: () => () => {},
  createChannel: async () => {},
  addMessageListener: (listener) =>
    listenToPosted((event, origin) => readPushMessage(event, 'received', origin), listener),
  addOpenedListener: (listener) =>
    listenToPosted((event, origin) => readPushMessage(event, 'opened', origin), listener),
  // A page opened from a notification gets the message posted once it runs.
  getInitialMessage: async () => null,
  async displayNotification(notification) {
    if (!notificationsAllowed() || notification.groupSummary) return;
    // Notifications of one group or thread replace each other.
    const tag = notification.group ?? notification.threadId ?? notification.id;
    new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      ...(tag ? { tag } : {}),
    });
  },
  setBadgeCount: async () => {},
};
