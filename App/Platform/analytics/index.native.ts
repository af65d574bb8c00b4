// Analytics on phones. Firebase's React Native SDK needs native project files (google-services.json,
// GoogleService-Info.plist) that this app does not carry, so the calls are written to the developer log.
import { debugLogger } from '../../Config/debugLogger';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, PurchaseParams } from './types';

const logged =
  (call: string) =>
  async (...args: unknown[]): Promise<void> => {
    debugLogger.log(`[analytics] ${call}`, ...args);
  };

export const analyticsService: AnalyticsService = {
  setAnalyticsCollectionEnabled: logged('setAnalyticsCollectionEnabled'),
  logEvent: logged('logEvent'),
  logPurchase: logged('logPurchase'),
  logScreenView: logged('logScreenView'),
  setUserId: logged('setUserId'),
};
