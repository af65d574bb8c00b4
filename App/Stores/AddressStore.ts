import { makeObservable } from 'mobx';

import type { RootStore } from './RootStore';

export class AddressStore {
  rootStore: RootStore;
  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {});
  }
}
