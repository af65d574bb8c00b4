import { action, makeObservable, observableRef } from 'mobx';

import type { CreditCardInfo, CreditProfile } from '../Services/Api/types';
import type { RootStore } from './RootStore';

export class PaymentProfileStore {
  rootStore: RootStore;
  /** The wallet balance. */
  creditProfile: CreditProfile | null = null;
  /** The linked cards shown. */
  creditCardInfo: CreditCardInfo | null = null;
  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      creditProfile: observableRef,
      creditCardInfo: observableRef,
      clearAccountData: action,
    });
  }

  /** Loads the linked cards (sends nothing yet). */
  async getCreditCardRequest(): Promise<boolean> {
    return false;
  }

  /** Sign-out: forgets the wallet, the cards and everything loaded for the account. */
  clearAccountData() {
    this.creditProfile = null;
    this.creditCardInfo = null;
  }
}
