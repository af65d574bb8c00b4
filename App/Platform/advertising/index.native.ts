// Advertising app events on phones. Facebook's React Native SDK needs its app id and client token in the
// native project files, which this app does not carry, so the events are written to the developer log.
// Without the SDK nothing is tracked, so there is no tracking permission to ask for.
import { debugLogger } from '../../Config/debugLogger';
import type { Advertising } from './types';

export type { Advertising, AdvertisingParams } from './types';

export const advertising: Advertising = {
  getAdvertiserTrackingEnabled: async () => true,
  setAdvertiserTrackingEnabled: async (enabled) => {
    debugLogger.log('[advertising] setAdvertiserTrackingEnabled', enabled);
  },
  logEvent: (name, valueToSum, params) => {
    debugLogger.log('[advertising] logEvent', name, valueToSum, params);
  },
  logPurchase: (amount, currency, params) => {
    debugLogger.log('[advertising] logPurchase', amount, currency, params);
  },
};
