// Test double: records every call; `analyticsFaults.fail` makes the service fail, either by throwing at
// once ("throw", nothing recorded) or by rejecting the returned promise ("reject", the call is recorded).
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, PurchaseParams } from './types';

export type AnalyticsCall = { method: keyof AnalyticsService; args: unknown[] };

export const analyticsCalls: AnalyticsCall[] = [];
export const analyticsFaults: { fail: 'throw' | 'reject' | null } = { fail: null };

const record =
  (method: keyof AnalyticsService) =>
  (...args: unknown[]): Promise<void> => {
    if (analyticsFaults.fail === 'throw') throw new Error(`analytics ${method} failed`);
    analyticsCalls.push({ method, args });
    if (analyticsFaults.fail === 'reject') return Promise.reject(new Error(`analytics ${method} failed`));
    return Promise.resolve();
  };

export const analyticsService: AnalyticsService = {
  setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
  logEvent: record('logEvent'),
  logPurchase: record('logPurchase'),
  logScreenView: record('logScreenView'),
  setUserId: record('setUserId'),
};

/** The argument lists of the recorded calls of one method. */
export const callsOf = (method: keyof AnalyticsService): unknown[][] =>
  analyticsCalls.filter((c) => c.method === method).map((c) => c.args);

export function resetAnalytics() {
  analyticsCalls.length = 0;
  analyticsFaults.fail = null;
}
