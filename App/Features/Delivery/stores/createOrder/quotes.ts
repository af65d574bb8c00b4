// The quotes of the delivery draft: the latest request wins, and a reset or a sign-out drops the
// answers under way.
import { runInAction } from 'mobx';

import { AppConfig } from '../../../../Config/AppConfig';
import { Analytics } from '../../../../Services/Analytics';
import { sendAndRead } from '../../../../Services/Api/answers';
import { orderAnswers } from '../../../../Services/Api/readers';
import type { Quote } from '../../../../Services/Api/types';
import { LatestCall } from '../../../../Stores/latestCall';
import { buildOrderRequest, type OrderDraft } from '../buildOrderRequest';
import type { CreateOrderStore } from '../CreateOrderStore';
import { finiteOr, text } from './values';

/** Quotes in text order of their service type, then by service time. */
function byServiceTypeAndTime(a: Quote, b: Quote): number {
  const typeA = text(a.service_type);
  const typeB = text(b.service_type);
  if (typeA !== typeB) return typeA < typeB ? -1 : 1;
  const timeA = finiteOr(a.service_time, Infinity);
  const timeB = finiteOr(b.service_time, Infinity);
  return timeA === timeB ? 0 : timeA < timeB ? -1 : 1;
}

export class QuoteRequests {
  private calls: LatestCall;

  constructor(
    private readonly store: CreateOrderStore,
    private readonly draft: () => OrderDraft,
    session: LatestCall,
  ) {
    this.calls = new LatestCall(session);
  }

  /** Asks the quotes of the draft; false when it has no size or weight, or the request failed. */
  async getAllQuotes(): Promise<boolean> {
    const { store } = this;
    if (!(store.dimension > 0) || !(Number(store.weight) > 0)) {
      // Nothing was asked, so nothing failed.
      runInAction(() => (store.quotesError = null));
      return false;
    }
    const isLatest = this.calls.start();
    runInAction(() => {
      store.gettingQuotes = true;
      store.quotesError = null;
    });
    Analytics.logEvent('get_quote');
    const { userStore, entityStore } = store.rootStore;
    const reliable = userStore.loggedIn ? store.reliable && !entityStore.entity.reliable : store.reliable;
    // The draft's own fields only: the chosen service never travels with a quote request.
    const query = buildOrderRequest({ ...this.draft(), reliable, quote: null });
    const answer = await sendAndRead(() => AppConfig.Api.getAllQuotes(query), orderAnswers.getAllQuotes);
    // A newer request, a reset or a sign-out took over: its answer is the one that counts.
    if (!isLatest()) return true;
    runInAction(() => {
      if (answer.ok) {
        store.quotes = [...answer.data.quotes].sort(byServiceTypeAndTime);
      } else {
        store.quotes = [];
        store.lastError = answer.error;
        store.quotesError = answer.error;
      }
      store.gettingQuotes = false;
      store.chargePlans = [];
      store.chargePlansDeduction = 0;
    });
    return answer.ok;
  }

  /** The answers under way change nothing (the draft was reset or replaced). */
  drop() {
    this.calls.drop();
  }
}
