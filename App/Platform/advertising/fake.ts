// Test double: records events and purchases; the tracking permission is settable, and
// `advertisingFaults.fail` makes the event calls throw.
import type { Advertising, AdvertisingParams } from './types';

export type { Advertising, AdvertisingParams } from './types';

export type AdvertisingEvent = { name: string; valueToSum?: number; params?: AdvertisingParams };
export type AdvertisingPurchase = { amount: number; currency: string; params?: AdvertisingParams };

export const advertisingEvents: AdvertisingEvent[] = [];
export const advertisingPurchases: AdvertisingPurchase[] = [];
export const advertisingState = { trackingEnabled: true };
export const advertisingFaults = { fail: false };

export const advertising: Advertising = {
  getAdvertiserTrackingEnabled: jest.fn(async () => advertisingState.trackingEnabled),
  setAdvertiserTrackingEnabled: jest.fn(async (enabled: boolean) => {
    advertisingState.trackingEnabled = enabled;
  }),
  logEvent: jest.fn((name: string, valueToSum?: number, params?: AdvertisingParams) => {
    if (advertisingFaults.fail) throw new Error('advertising event failed');
    advertisingEvents.push({ name, valueToSum, params });
  }),
  logPurchase: jest.fn((amount: number, currency: string, params?: AdvertisingParams) => {
    if (advertisingFaults.fail) throw new Error('advertising purchase failed');
    advertisingPurchases.push({ amount, currency, params });
  }),
};

export function resetAdvertising() {
  advertisingEvents.length = 0;
  advertisingPurchases.length = 0;
  advertisingState.trackingEnabled = true;
  advertisingFaults.fail = false;
  Object.values(advertising).forEach((f) => (f as jest.Mock).mockClear());
}
