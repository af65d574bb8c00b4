import { makeObservable } from 'mobx';

import type { RootStore } from './RootStore';

export class PrimeStore {
  rootStore: RootStore;
  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {});
  }
}
