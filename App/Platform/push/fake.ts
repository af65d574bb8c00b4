// Test double: the test sets the permission, the answer to a request and the token, and renews the token.
import type { Push, PushPermission } from './types';

export type { Push, PushPermission } from './types';

export const pushState: {
  permission: PushPermission;
  grantOnRequest: boolean;
  token: string | null;
  failToken: boolean;
} = { permission: 'granted', grantOnRequest: true, token: 'device-push-token', failToken: false };

const listeners = new Set<(token: string) => void>();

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
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The push service renews the device's token. */
export function emitTokenRefresh(token: string) {
  pushState.token = token;
  [...listeners].forEach((l) => l(token));
}

export const tokenListenerCount = () => listeners.size;

export function resetPush() {
  pushState.permission = 'granted';
  pushState.grantOnRequest = true;
  pushState.token = 'device-push-token';
  pushState.failToken = false;
  listeners.clear();
  Object.values(push).forEach((f) => (f as jest.Mock).mockClear?.());
}
