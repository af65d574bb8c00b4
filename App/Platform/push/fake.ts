// Test double: the test sets the permission, the answer to a request, the token and the message that
// started the app; renews the token; sends messages to the running app and opens them as a tap would; and
// reads the channels, notifications and badge the app set.
import type { LocalNotification, NotificationChannel, Push, PushMessage, PushPermission } from './types';

export type { LocalNotification, NotificationChannel, Push, PushMessage, PushPermission } from './types';

export const pushState: {
  permission: PushPermission;
  grantOnRequest: boolean;
  token: string | null;
  failToken: boolean;
  initialMessage: PushMessage | null;
  channels: NotificationChannel[];
  displayed: LocalNotification[];
  badge: number | null;
} = {
  permission: 'granted',
  grantOnRequest: true,
  token: 'device-push-token',
  failToken: false,
  initialMessage: null,
  channels: [],
  displayed: [],
  badge: null,
};

const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();

export const push: Push = {
  getPermission: jest.fn(async () => pushState.permission),
  requestPermission: jest.fn(async () => {
    pushState.permission = pushState.grantOnRequest ? 'granted' : 'denied';
    return pushState.grantOnRequest;
  }),
  getDevicePushToken: jest.fn(async () => {
    if (pushState.failToken) throw new Error('no push token');
    return pushState.token;
  }),
  addTokenRefreshListener(listener) {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  createChannel: jest.fn(async (channel: NotificationChannel) => {
    pushState.channels.push(channel);
  }),
  addMessageListener(listener) {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  addOpenedListener(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  getInitialMessage: jest.fn(async () => pushState.initialMessage),
  displayNotification: jest.fn(async (notification: LocalNotification) => {
    pushState.displayed.push(notification);
  }),
  setBadgeCount: jest.fn(async (count: number) => {
    pushState.badge = count;
  }),
};

/** The push service renews the device's token. */
export function emitTokenRefresh(token: string) {
  pushState.token = token;
  [...tokenListeners].forEach((l) => l(token));
}

/** A message arrives while the app runs. */
export function receivePushMessage(message: PushMessage) {
  [...messageListeners].forEach((l) => l(message));
}

/** The user taps a message in the system tray. */
export function openPushMessage(message: PushMessage) {
  [...openedListeners].forEach((l) => l(message));
}

/** A message whose data holds `payload` as its JSON text, as the gateway sends them. */
export const pushMessageWith = (payload: object, notification = { title: 'Sendaro', body: 'News' }) => ({
  data: { payload: JSON.stringify(payload) },
  notification,
});

export const tokenListenerCount = () => tokenListeners.size;
export const messageListenerCount = () => messageListeners.size + openedListeners.size;

export function resetPush() {
  pushState.permission = 'granted';
  pushState.grantOnRequest = true;
  pushState.token = 'device-push-token';
  pushState.failToken = false;
  pushState.initialMessage = null;
  pushState.channels = [];
  pushState.displayed = [];
  pushState.badge = null;
  tokenListeners.clear();
  messageListeners.clear();
  openedListeners.clear();
  Object.values(push).forEach((f) => (f as jest.Mock).mockClear?.());
}
