// The calls the app makes on the analytics service (Firebase Analytics on phones).
export type AnalyticsParams = Record<string, unknown>;

export type PurchaseParams = {
  transaction_id?: string;
  currency?: string;
  value?: number;
  tax?: number;
  [name: string]: unknown;
};

export type AnalyticsService = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logPurchase(params: PurchaseParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
};
