import { makeObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';

export class OrderListStore {
  rootStore: RootStore;
  ignoreExpiryWarningOrders: string[] = [];
  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      ignoreExpiryWarningOrders: observable,
    });
  }
}
