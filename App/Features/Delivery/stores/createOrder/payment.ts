// How the chosen quote will be paid: the account's charge plans and the promotion code.
import { runInAction } from 'mobx';

import { AppConfig } from '../../../../Config/AppConfig';
import { Analytics } from '../../../../Services/Analytics';
import { sendAndRead } from '../../../../Services/Api/answers';
import { sendAndSettle } from '../../../../Services/Api/changes';
import { orderAnswers, walletAnswers } from '../../../../Services/Api/readers';
import { SendaroError } from '../../../../Services/ApiError';
import { toNumber } from '../../../../Services/utils/decimal';
import { LatestCall } from '../../../../Stores/latestCall';
import type { CreateOrderStore } from '../CreateOrderStore';
import { promoDeduction } from '../promoDeduction';

/**
 * Runs the two payment requests for one `CreateOrderStore` and writes their outcomes straight into
 * its fields; the only state kept here is the tracker of charge-plan calls.
 */
export class PaymentRequests {
  private chargePlanCalls: LatestCall;

  constructor(
    private readonly store: CreateOrderStore,
    session: LatestCall,
  ) {
    this.chargePlanCalls = new LatestCall(session);
  }

  /** Asks how the chosen quote will be paid; false without a priced quote or when the request failed. */
  async getChargePlans(): Promise<boolean> {
    const { store } = this;
    const { quote } = store;
    // A price that is missing, zero or not a number stops here, before any field changes, so
    // earlier plans stay in the store.
    if (!quote || !Number(quote.price)) return false;
    const isLatest = this.chargePlanCalls.start();
    runInAction(() => {
      store.gettingChargePlans = true;
      store.chargePlansError = null;
      store.chargePlansUnanswered = false;
    });
    Analytics.logEvent('get_charge_plans');
    const query = { entity_id: store.rootStore.entityStore.entity.id, amount: store.amountToCharge };
    // Worked out before the wait, together with the query, so that it matches the amount asked
    // about even if the promotion changes while the request is under way.
    const deducted = toNumber(promoDeduction(quote.price, store.promoInfo));
    const { answer, open } = await sendAndSettle(
      () => AppConfig.Api.getChargePlans(query),
      orderAnswers.getChargePlans,
    );
    // A superseded call leaves the store alone, including the loading flag, and returns true
    // whatever its own answer was.
    if (!isLatest()) return true;
    runInAction(() => {
      if (answer.ok) {
        store.chargePlans = answer.data.plans;
        store.chargePlansDeduction = deducted;
      } else {
        // Plans and deduction are reset together, since the deduction describes only the plans it
        // was stored with.
        store.chargePlans = [];
        store.chargePlansDeduction = 0;
        store.lastError = answer.error;
        store.chargePlansError = answer.error;
      }
      store.chargePlansUnanswered = open;
      store.gettingChargePlans = false;
    });
    return answer.ok;
  }

  /** Checks a promotion code; true when valid, else throws `SendaroError` and forgets the former code. */
  async validatePromoCode({ code }: { code: string }): Promise<true> {
    const { store } = this;
    runInAction(() => {
      store.lastError = null;
      store.promoCodeError = null;
      store.promoInfo = null;
    });
    Analytics.logEvent('validate_promo_code');
    const answer = await sendAndRead(
      () => AppConfig.Api.validatePromoCode({ code }),
      walletAnswers.validatePromoCode,
    );
    if (answer.ok) {
      // Code and promotion are set in one action, so observers never see the new code with the
      // promotion still empty.
      runInAction(() => {
        store.promocode = code;
        store.promoInfo = answer.data;
      });
      return true;
    }
    runInAction(() => {
      store.promocode = '';
      store.promoInfo = null;
      store.lastError = answer.error;
      store.promoCodeError = answer.error;
    });
    // Thrown after the store is updated, so a caller that catches it already finds
    // `promoCodeError` set and the code cleared.
    throw new SendaroError(answer.error);
  }
}
