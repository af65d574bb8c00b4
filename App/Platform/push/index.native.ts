// Push messages through expo-notifications.
import * as Notifications from 'expo-notifications';

import type { Push, PushPermission } from './types';

export type { Push, PushPermission } from './types';

const tokenText = (data: unknown): string | null => (typeof data === 'string' && data !== '' ? data : null);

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
};
