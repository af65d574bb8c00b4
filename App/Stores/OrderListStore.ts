import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppConfig } from '../Config/AppConfig';
import { errorOf, isRecord, readAnswer } from '../Services/Api/answers';
import type { DeliveryOrder, ServerResponse } from '../Services/Api/types';
import type { ApiError } from '../Services/ApiError';
import type { RootStore } from './RootStore';

export class OrderListStore {
  rootStore: RootStore;
  ignoreExpiryWarningOrders: string[] = [];
  _orders: DeliveryOrder[] = [];
  _selectedOrder: DeliveryOrder | null = null;
  trackingOrder: DeliveryOrder | null = null;
  error: ApiError | null = null;
  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      ignoreExpiryWarningOrders: observable,
      _orders: observableRef,
      _selectedOrder: observableRef,
      trackingOrder: observableRef,
      error: observableRef,
      clearAccountData: action,
    });
  }

  /** Loads one of the account's orders, by id or order number, as the selected order. */
  orderSingleRequest(idOrNumber: string | number): Promise<boolean> {
    return this.selectFrom(() => AppConfig.Api.getSingleOrder(idOrNumber));
  }

  /** Loads an order by its number through public tracking, as the selected order. */
  publicOrderSingleRequest(orderNumber: string | number): Promise<boolean> {
    return this.selectFrom(() => AppConfig.Api.getSinglePublicOrder(orderNumber));
  }

  private async selectFrom(request: () => Promise<ServerResponse<DeliveryOrder>>): Promise<boolean> {
    try {
      const answer = readAnswer(await request(), isRecord);
      if (!answer.ok) {
        runInAction(() => (this.error = answer.error));
        return false;
      }
      runInAction(() => {
        this.error = null;
        this._selectedOrder = answer.data;
      });
      return true;
    } catch (e) {
      runInAction(() => (this.error = errorOf(e)));
      return false;
    }
  }

  /** Sign-out: forgets the account's loaded orders (the device's expiry-warning choices stay). */
  clearAccountData() {
    this._orders = [];
    this._selectedOrder = null;
    this.trackingOrder = null;
  }
}
