import { action, makeObservable, observable, observableRef } from 'mobx';

import type { RootStore } from './RootStore';

export class UserStore {
  rootStore: RootStore;

  // Persisted under the key "encodedAuthToken" (protected storage).
  adminLogin = false;
  encodedAuthToken: string | null = null;
  showIntro = true;
  promoCode = '';
  intent = '';
  showLanding = true;
  rateLastShown = '';
  showRateApp = false;
  ratedApp = false;
  firstLoggedInAt: string | null = null;

  user: Record<string, unknown> | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      adminLogin: observable,
      encodedAuthToken: observable,
      showIntro: observable,
      promoCode: observable,
      intent: observable,
      showLanding: observable,
      rateLastShown: observable,
      showRateApp: observable,
      ratedApp: observable,
      firstLoggedInAt: observable,
      user: observableRef,
      getCurrentUserRequest: action,
      forceLogout: action,
    });
  }

  // Filled in by the session work; start-up only needs the names.
  async getCurrentUserRequest(): Promise<boolean> {
    return false;
  }

  forceLogout(_response?: { status?: number }): void {
    this.encodedAuthToken = null;
    this.user = null;
  }
}
