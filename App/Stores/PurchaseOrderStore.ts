import { makeObservable } from 'mobx';

export class PurchaseOrderStore {
  constructor() {
    makeObservable(this, {});
  }
}
