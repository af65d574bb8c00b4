import { action, computed, makeObservable, observable, runInAction } from 'mobx';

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

  /** The reference of an Atome payment that came back by link. */
  atomeReferenceId = '';
  /** False when the last coverage check of the drop-off point found that no shop delivers there. */
  goodCoverage = true;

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
      atomeReferenceId: observable,
      goodCoverage: observable,
      validItems: computed,
      addressSubmitted: computed,
      clearItems: action,
      resetAddress: action,
      clearAccountData: action,
      setDefaultPromoCode: action,
      setAtomeReferenceId: action,
    });
  }

  /** The cart lines that can be bought. */
  get validItems(): Record<string, unknown>[] {
    return this.items;
  }

  /** Whether a usable drop-off address is known: line 1, and a line 2 that is neither empty nor "-". */
  get addressSubmitted(): boolean {
    return (
      this.dropoffAddressLine1 !== '' && this.dropoffAddressLine2 !== '' && this.dropoffAddressLine2 !== '-'
    );
  }

  /** Stores the drop-off point. */
  async setAddress({
    addressLine1,
    addressLine2,
    lat,
    lng,
  }: {
    addressLine1: string;
    addressLine2: string;
    lat: number | undefined;
    lng: number | undefined;
  }): Promise<void> {
    runInAction(() => {
      this.dropoffAddressLine1 = addressLine1 ?? '';
      this.dropoffAddressLine2 = addressLine2 ?? '';
      this.dropoffLat = lat ?? null;
      this.dropoffLng = lng ?? null;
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

  setDefaultPromoCode(code: string | null) {
    this.defaultPromoCode = code;
  }

  setAtomeReferenceId(id: string) {
    this.atomeReferenceId = id;
  }

  /** Sign-out: the cart and its drop-off point belong to the account that leaves. */
  clearAccountData() {
    this.clearItems();
    this.resetAddress();
  }
}
