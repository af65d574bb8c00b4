import { action, makeObservable, observableRef } from 'mobx';

import type { DeliveryOrder } from '../Services/Api/types';
import type { RootStore } from './RootStore';

export class CreateOrderStore {
  rootStore: RootStore;
  /** The order created by the last submission. */
  orderResponse: DeliveryOrder | null = null;
  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { orderResponse: observableRef, clearAccountData: action });
  }

  /** Sign-out: the delivery order being composed, and the last one placed, are dropped. */
  clearAccountData() {
    this.orderResponse = null;
  }
}
