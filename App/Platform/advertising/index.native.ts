// Advertising SDK (app events and the iOS tracking permission). Placeholder until the reporting work.
export const advertising = {
  getAdvertiserTrackingEnabled: async (): Promise<boolean> => true,
  setAdvertiserTrackingEnabled: async (_enabled: boolean): Promise<void> => {},
  logEvent: (_name: string, _params?: Record<string, unknown>): void => {},
  logPurchase: (_amount: number, _currency: string, _params?: Record<string, unknown>): void => {},
};
