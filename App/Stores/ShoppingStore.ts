import { action, makeObservable, observable } from 'mobx';

import type { Districts, Shop } from '../Services/Api/types';
import type { RootStore } from './RootStore';

export class ShoppingStore {
  rootStore: RootStore;

  // Persisted under the key "shoppingV1".
  dropoffAddressLine1 = '';
  dropoffAddressLine2 = '';
  dropoffLat: number | null = null;
  dropoffLng: number | null = null;
  dropoffDistricts: Districts = {};
  shop: Shop | null = null;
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
      clearItems: action,
      resetAddress: action,
      clearAccountData: action,
    });
  }

  /** Empties the cart. */
  clearItems() {
    this.items = [];
    this.shop = null;
  }

  /** Forgets the drop-off point. */
  resetAddress() {
    this.dropoffAddressLine1 = '';
    this.dropoffAddressLine2 = '';
    this.dropoffLat = null;
    this.dropoffLng = null;
    this.dropoffDistricts = {};
  }

  /** Sign-out: the cart and its drop-off point belong to the account that leaves. */
  clearAccountData() {
    this.clearItems();
    this.resetAddress();
  }
}
