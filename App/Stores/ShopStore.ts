import { makeObservable, observable } from 'mobx';

import type { Shop } from '../Services/Api/types';
import type { RootStore } from './RootStore';

export class ShopStore {
  rootStore: RootStore;
  /** The shop being viewed. */
  shop: Shop | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { shop: observable });
  }
}
