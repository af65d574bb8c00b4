// Placing the delivery order: one submission at a time, sent under the draft's request key, so that an
// order whose answer was lost is asked about again before anything else and never placed twice.
import { runInAction } from 'mobx';

import { AppConfig } from '../../../../Config/AppConfig';
import { Analytics } from '../../../../Services/Analytics';
import { KeyedChanges, readWhere } from '../../../../Services/Api/changes';
import { orderAnswers } from '../../../../Services/Api/readers';
import { newRequestKey, type RequestKey } from '../../../../Services/Api/requestKey';
import { EventBus } from '../../../../Services/EventBus';
import type { LatestCall } from '../../../../Stores/latestCall';
import { normalizeOrder } from '../../../Orders';
import type { CreateOrderStore } from '../CreateOrderStore';
import { text } from './values';

/** The answer to a submission names the order placed. */
const placedOrder = readWhere(orderAnswers.submitOrder, (order) =>
  [order.order_number, order.id].some((v) => v !== undefined && v !== null && v !== ''),
);
/** The one open order of the store: the draft's. */
const DRAFT = 'draft';

export class OrderSubmission {
  private running: Promise<void> | null = null;
  // The request key of the draft's order: the same for every try until an order is placed. A try whose
  // answer was lost stays open, and the next confirmation sends it again before anything else.
  private orderKey: RequestKey | null = null;
  private sent = new KeyedChanges();

  constructor(
    private readonly store: CreateOrderStore,
    private readonly session: LatestCall,
  ) {}

  /**
   * Places the order. The outcome shows in `submittedOrder`, `orderResponse` and `lastError`. A call made
   * while a submission is under way sends nothing: it waits for that one and ends with it.
   */
  submitOrderRequest(): Promise<void> {
    if (this.running) return this.running;
    const submission = this.submit().finally(() => {
      if (this.running === submission) this.running = null;
    });
    this.running = submission;
    return submission;
  }

  /** A new draft: its order goes under a new key. */
  newDraft() {
    this.orderKey = null;
  }

  /** Sign-out: the open order is forgotten with its key. */
  clear() {
    this.orderKey = null;
    this.sent.clear();
  }

  private async submit(): Promise<void> {
    const { store } = this;
    const signedIn = this.session.current();
    runInAction(() => {
      store.submittingOrder = true;
      store.submittedOrder = false;
      store.lastError = null;
      store.submitOrderError = null;
    });
    const body = store.order;
    Analytics.logEvent('create_order');
    this.orderKey ??= newRequestKey();
    const answer = await this.sent.send(DRAFT, AppConfig.Api.submitOrder, [body], {
      key: this.orderKey,
      read: placedOrder,
    });
    if (!signedIn()) {
      this.sent.clear();
      return;
    }
    runInAction(() => (store.orderOutcomeUnknown = this.sent.isOpen(DRAFT)));
    if (!answer.ok) {
      Analytics.logEvent('create_order_fail');
      runInAction(() => {
        store.submittingOrder = false;
        store.submittedOrder = false;
        store.lastError = answer.error;
        store.submitOrderError = answer.error;
      });
      return;
    }
    // Placed: the next draft's orders go under a new key.
    this.orderKey = null;
    const order = normalizeOrder(answer.data);
    const { user } = store.rootStore.userStore;
    runInAction(() => {
      store.submittingOrder = false;
      store.submittedOrder = true;
      store.lastError = null;
      store.submitOrderError = null;
      store.orderResponse = order;
      // In the same step, so that the listeners see the stored order.
      EventBus.emit('delivery_checkout', {
        orderResponse: order,
        userId: text(user?.id),
        entityId: text(user?.entity_id),
      });
    });
  }
}
