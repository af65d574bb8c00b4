import { action, makeObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';

export class LayoutStore {
  rootStore: RootStore;

  initialized = false;
  // Written directly by the alerts that set it (no setter).
  alertOpen = false;
  // Persisted under the key "layout".
  currentTab = 'tabShop';
  currentScene: string | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      initialized: observable,
      alertOpen: observable,
      currentTab: observable,
      currentScene: observable,
      setInitialized: action,
    });
  }

  setInitialized(value: boolean) {
    this.initialized = value;
  }
}
