// Push messages through expo-notifications. A message that arrives while the app runs is not shown by the
// system: the app shows it itself (displayNotification), so it can choose channel, group and thread.
// expo-notifications has no notification groups on Android nor thread identifiers on iOS: a group
// summary is shown as one notification per group id that each new message of the group replaces.
import * as Notifications from 'expo-notifications';

import type { LocalNotification, Push, PushMessage, PushPermission } from './types';

export type { LocalNotification, NotificationChannel, Push, PushMessage, PushPermission } from './types';

const tokenText = (data: unknown): string | null => (typeof data === 'string' && data !== '' ? data : null);

const fromRemote = (n: Notifications.Notification): boolean =>
  (n.request.trigger as { type?: unknown } | null)?.type === 'push';

function messageOf(n: Notifications.Notification): PushMessage {
  const { content, identifier } = n.request;
  return {
    messageId: identifier,
    data: (content.data ?? {}) as Record<string, unknown>,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

// Remote messages received in the foreground stay hidden (the app shows its own); the app's own show.
Notifications.setNotificationHandler({
  handleNotification: async (n) => {
    const show = !fromRemote(n);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

function contentOf(notification: LocalNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title ?? null,
    body: notification.body ?? null,
    data: notification.data ?? {},
    ...(notification.sound ? { sound: notification.sound } : {}),
    ...(notification.color ? { color: notification.color } : {}),
    ...(notification.autoCancel === undefined ? {} : { autoDismiss: notification.autoCancel }),
  };
}

export const push: Push = {
  async getPermission() {
    const { status } = await Notifications.getPermissionsAsync();
    return status as PushPermission;
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return tokenText(token.data);
  },
  addTokenRefreshListener(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      const text = tokenText(token.data);
      if (text) listener(text);
    });
    return () => subscription.remove();
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'max'
          ? Notifications.AndroidImportance.MAX
          : Notifications.AndroidImportance.DEFAULT,
    });
  },
  addMessageListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => {
      if (fromRemote(n)) listener(messageOf(n));
    });
    return () => subscription.remove();
  },
  addOpenedListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        listener(messageOf(response.notification));
      }
    });
    return () => subscription.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification) : null;
  },
  async displayNotification(notification) {
    const identifier = notification.groupSummary ? `group-${notification.group ?? ''}` : notification.id;
    await Notifications.scheduleNotificationAsync({
      ...(identifier ? { identifier } : {}),
      content: contentOf(notification),
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
