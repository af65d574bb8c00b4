// Marketplace purchase orders for the screens: the buyer's orders and a shop's customer orders page by
// page, one order, and the completion of an order with the buyer's pickup code. The store keeps no
// orders: each read answers the gateway's data to its caller, which keeps what it shows.
import { action, computed, makeObservable, observable } from 'mobx';

import { AppConfig } from '../../../Config/AppConfig';
import { sendAndRead } from '../../../Services/Api/answers';
import { KeyedChanges } from '../../../Services/Api/changes';
import type { Read } from '../../../Services/Api/check';
import { purchaseOrderAnswers } from '../../../Services/Api/readers';
import type {
  BuyerPurchaseOrderQuery,
  PurchaseOrder,
  PurchaseOrderPage,
  PurchaseOrderSort,
  SellerPurchaseOrderQuery,
  ServerResponse,
} from '../../../Services/Api/types';
import { SendaroError } from '../../../Services/ApiError';

export type { PurchaseOrder, PurchaseOrderPage };

/** The reads of the store; each has its own busy flag. */
export type PurchaseOrderRead = 'buyerOrders' | 'sellerOrders' | 'purchaseOrder';

/** Orders per page of the buyer's list. */
export const BUYER_PAGE_SIZE = 4;
/** Orders per page of a shop's customer orders. */
export const SELLER_PAGE_SIZE = 10;

/** The buyer's list, after the `shown` orders already on screen. */
export const buyerOrdersQuery = (shown: number): BuyerPurchaseOrderQuery => ({
  limit: BUYER_PAGE_SIZE,
  offset: shown,
});

export type CustomerOrderTab = 'pending' | 'fulfilled';

const TAB_STATUSES: Record<CustomerOrderTab, string[]> = {
  pending: ['pending', 'fulfilled'],
  fulfilled: ['delivered', 'outForDelivery'],
};

/**
 * A page of a shop's customer orders: the pending tab soonest drop-off first, the fulfilled tab latest
 * first. `page` counts from 0.
 */
export function sellerOrdersQuery(
  tab: CustomerOrderTab,
  page: number,
  shopId: number | string,
): SellerPurchaseOrderQuery {
  const order: PurchaseOrderSort['order'] = tab === 'pending' ? 'ASC' : 'DESC';
  return {
    statuses: [...TAB_STATUSES[tab]],
    sort: [
      { field: 'dropoff_date', order },
      { field: 'timeslot.from', order },
    ],
    limit: SELLER_PAGE_SIZE,
    offset: SELLER_PAGE_SIZE * page,
    shop_id: shopId,
  };
}

/** The text that keys a read in flight: the same read with the same argument is sent once at a time. */
const readKey = (argument: unknown): string => JSON.stringify(argument ?? null);

export class PurchaseOrderStore {
  /** A buyer's page is being read. */
  fetchingBuyerOrders = false;
  /** A page of customer orders is being read. */
  fetchingSellerOrders = false;
  /** One order is being read. */
  fetchingPurchaseOrder = false;
  /** A completion runs. */
  updating = false;

  // The reads in flight, by kind and argument.
  private readonly inFlight: Record<PurchaseOrderRead, Set<string>> = {
    buyerOrders: new Set(),
    sellerOrders: new Set(),
    purchaseOrder: new Set(),
  };
  // A completion whose answer was lost is asked again under its request key first.
  private readonly changes = new KeyedChanges();

  constructor() {
    makeObservable<PurchaseOrderStore, 'setBusy'>(this, {
      fetchingBuyerOrders: observable,
      fetchingSellerOrders: observable,
      fetchingPurchaseOrder: observable,
      updating: observable,
      fetching: computed,
      setBusy: action,
    });
  }

  /** Sign-out: the completions of the account whose outcome is unknown are forgotten. */
  clearAccountData() {
    this.changes.clear();
  }

  /** Any read runs (for a spinner that covers all three). */
  get fetching(): boolean {
    return this.fetchingBuyerOrders || this.fetchingSellerOrders || this.fetchingPurchaseOrder;
  }

  /** One page of the signed-in buyer's orders; null, without a request, while the same page loads. */
  fetchBuyerPurchaseOrders(query: BuyerPurchaseOrderQuery): Promise<PurchaseOrderPage | null> {
    return this.read('buyerOrders', query, purchaseOrderAnswers.getBuyerPurchaseOrders, () =>
      AppConfig.Api.getBuyerPurchaseOrders(query),
    );
  }

  /** One page of a shop's customer orders; null, without a request, while the same page loads. */
  fetchSellerPurchaseOrders(query: SellerPurchaseOrderQuery): Promise<PurchaseOrderPage | null> {
    return this.read('sellerOrders', query, purchaseOrderAnswers.getSellerPurchaseOrders, () =>
      AppConfig.Api.getSellerPurchaseOrders(query),
    );
  }

  /**
   * One order by its id, its reference code or the payment reference of its return link; null, without
   * a request, while the same order loads.
   */
  fetchPurchaseOrder(idOrCode: number | string): Promise<PurchaseOrder | null> {
    return this.read('purchaseOrder', String(idOrCode), purchaseOrderAnswers.getPurchaseOrder, () =>
      AppConfig.Api.getPurchaseOrder(idOrCode),
    );
  }

  /**
   * Completes an order with the pickup code the buyer shows; answers the gateway's data. Null, without a
   * request, while a completion runs.
   */
  async completePurchaseOrder({
    id,
    code,
  }: {
    id: number | string;
    code: string;
  }): Promise<PurchaseOrder | null> {
    if (this.updating) return null;
    this.setBusy('updating', true);
    try {
      const answer = await this.changes.send(`complete ${id}`, AppConfig.Api.completePurchaseOrder, [
        { id, code },
      ]);
      if (!answer.ok) throw new SendaroError(answer.error);
      return answer.data ?? null;
    } finally {
      this.setBusy('updating', false);
    }
  }

  private setBusy(
    flag: 'fetchingBuyerOrders' | 'fetchingSellerOrders' | 'fetchingPurchaseOrder' | 'updating',
    busy: boolean,
  ) {
    this[flag] = busy;
  }

  private syncFlag(kind: PurchaseOrderRead) {
    const busy = this.inFlight[kind].size > 0;
    if (kind === 'buyerOrders') this.setBusy('fetchingBuyerOrders', busy);
    else if (kind === 'sellerOrders') this.setBusy('fetchingSellerOrders', busy);
    else this.setBusy('fetchingPurchaseOrder', busy);
  }

  /**
   * Sends a read unless the same one is in flight. A failed answer, an answer without the expected data
   * and a request that threw all throw `SendaroError`; the busy flag is cleared before it leaves.
   */
  private async read<T>(
    kind: PurchaseOrderRead,
    argument: unknown,
    read: Read<T>,
    request: () => Promise<ServerResponse<unknown>>,
  ): Promise<T | null> {
    const key = readKey(argument);
    const running = this.inFlight[kind];
    if (running.has(key)) return null;
    running.add(key);
    this.syncFlag(kind);
    try {
      const answer = await sendAndRead(request, read);
      if (!answer.ok) throw new SendaroError(answer.error);
      return answer.data;
    } finally {
      running.delete(key);
      this.syncFlag(kind);
    }
  }
}
