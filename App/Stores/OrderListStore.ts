import { action, makeObservable, observable, observableRef } from 'mobx';

import type { DeliveryOrder } from '../Services/Api/types';
import type { RootStore } from './RootStore';

export class OrderListStore {
  rootStore: RootStore;
  ignoreExpiryWarningOrders: string[] = [];
  _orders: DeliveryOrder[] = [];
  _selectedOrder: DeliveryOrder | null = null;
  trackingOrder: DeliveryOrder | null = null;
  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      ignoreExpiryWarningOrders: observable,
      _orders: observableRef,
      _selectedOrder: observableRef,
      trackingOrder: observableRef,
      clearAccountData: action,
    });
  }

  /** Sign-out: forgets the account's loaded orders (the device's expiry-warning choices stay). */
  clearAccountData() {
    this._orders = [];
    this._selectedOrder = null;
    this.trackingOrder = null;
  }
}
