// The calls the app makes on the advertising service (Facebook app events, with the iOS permission to
// track advertising conversions).
export type AdvertisingParams = Record<string, unknown>;

export type Advertising = {
  getAdvertiserTrackingEnabled(): Promise<boolean>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** An app event, with the value it adds to the event's sum when one is given. */
  logEvent(name: string, valueToSum?: number, params?: AdvertisingParams): void;
  logPurchase(amount: number, currency: string, params?: AdvertisingParams): void;
};
