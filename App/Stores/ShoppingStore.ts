import { makeObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';

export class ShoppingStore {
  rootStore: RootStore;

  // Persisted under the key "shoppingV1".
  dropoffAddressLine1 = '';
  dropoffAddressLine2 = '';
  dropoffLat: number | null = null;
  dropoffLng: number | null = null;
  dropoffDistricts: Record<string, unknown> = {};
  shop: Record<string, unknown> | null = null;
  items: Record<string, unknown>[] = [];
  defaultPromoCode: string | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      dropoffAddressLine1: observable,
      dropoffAddressLine2: observable,
      dropoffLat: observable,
      dropoffLng: observable,
      dropoffDistricts: observable,
      shop: observable,
      items: observable,
      defaultPromoCode: observable,
    });
  }
}
