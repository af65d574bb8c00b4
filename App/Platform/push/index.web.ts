// The web app receives no push messages.
import type { Push } from './types';

export type { Push, PushPermission } from './types';

export const push: Push = {
  getPermission: async () => 'unavailable',
  requestPermission: async () => false,
  getDevicePushToken: async () => null,
  addTokenRefreshListener: () => () => {},
};
