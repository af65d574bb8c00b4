// The browser build reports no analytics: Firebase's web SDK needs Google's servers to even start.
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, PurchaseParams } from './types';

const done = async (): Promise<void> => {};

export const analyticsService: AnalyticsService = {
  setAnalyticsCollectionEnabled: done,
  logEvent: done,
  logPurchase: done,
  logScreenView: done,
  setUserId: done,
};
