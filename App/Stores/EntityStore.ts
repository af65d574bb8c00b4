import { action, makeObservable, observableRef } from 'mobx';

import type { MerchantEntity } from '../Services/Api/types';
import type { RootStore } from './RootStore';

export class EntityStore {
  rootStore: RootStore;
  /** The company account of the signed-in user; empty before it is loaded. */
  entity: Partial<MerchantEntity> = {};
  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { entity: observableRef, clearAccountData: action });
  }

  /** Sign-out: forgets the company account and everything loaded for it. */
  clearAccountData() {
    this.entity = {};
  }
}
