// The browser build sends no advertising events: Facebook's app events exist only for phone apps.
import type { Advertising } from './types';

export type { Advertising, AdvertisingParams } from './types';

export const advertising: Advertising = {
  getAdvertiserTrackingEnabled: async () => true,
  setAdvertiserTrackingEnabled: async () => {},
  logEvent: () => {},
  logPurchase: () => {},
};
