import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppConfig } from '../../../Config/AppConfig';
import { OrderDisplayStatusGroup, OrderStatus } from '../../../Config/AppConstants';
import { Analytics } from '../../../Services/Analytics';
import { type Answer, errorOf, sendAndRead } from '../../../Services/Api/answers';
import { KeyedChanges } from '../../../Services/Api/changes';
import type { Read } from '../../../Services/Api/check';
import { orderAnswers } from '../../../Services/Api/readers';
import type {
  DeliveryOrder,
  OrderListQuery,
  RawDeliveryOrder,
  ServerResponse,
} from '../../../Services/Api/types';
import type { ApiError } from '../../../Services/ApiError';
import { LatestCall } from '../../../Stores/latestCall';
import type { RootStore } from '../../../Stores/RootStore';
import { normalizeOrder } from './normalizeOrder';

export type OrderDateFilterType = 'any' | 'today' | 'lastWeek' | 'lastMonth' | 'custom';

/** The days the lists cover: the start of `from`'s day to the end of `to`'s; an unset end is open. */
export type OrderDateFilter = {
  type: OrderDateFilterType;
  from: Date | null;
  to: Date | null;
  /**
   * Without a `to`: the lists end this many days after today, counted whenever a query is built, so a
   * process left running for days still lists the orders picked up since it started.
   */
  toDaysAhead?: number;
};

/** The order list's filters; replaced whole by `setFilters`. */
export type OrderListFilters = {
  /** Text typed in the list's search mode. */
  search: string;
  date: OrderDateFilter;
  /** Display-status keys of `OrderDisplayStatus`. */
  statuses: string[];
  /** Carried along, never sent. */
  unableToDeliver: string;
  /** Carried along, never sent. */
  attempts: string;
  /** Empty for every service type, else one service type. */
  service_types: string[];
};

/** The date filter that leaving a list, "Clear custom date" and "Any" write: no bound at all. */
export const EMPTY_DATE_FILTER: OrderDateFilter = Object.freeze({ type: 'any', from: null, to: null });

/** The filters of a new store: any date up to the end of the day after tomorrow, every status and type. */
export function defaultOrderListFilters(): OrderListFilters {
  return {
    search: '',
    date: { type: 'any', from: null, to: null, toDaysAhead: 2 },
    statuses: [...OrderDisplayStatusGroup.all],
    unableToDeliver: 'none',
    attempts: 'both',
    service_types: [],
  };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What names one order: its id, its number, or both. */
export type OrderRef = { id?: number | string | null; order_number?: string | null };

/** Whether two records name the same order (by id when both have one, else by number). */
function sameOrder(a: OrderRef, b: OrderRef): boolean {
  if (present(a.id) && present(b.id)) return String(a.id) === String(b.id);
  return !!a.order_number && a.order_number === b.order_number;
}
/** The page's orders, normalised. */
const ordersOf = (page: RawDeliveryOrder[]): DeliveryOrder[] => page.map((o) => normalizeOrder(o));

export class OrderListStore {
  rootStore: RootStore;
  /** The loaded list; replaced whole, never changed in place. */
  _orders: DeliveryOrder[] = [];
  /** How many orders the list has on the gateway (`meta.total` of the last page). */
  totalOrders = 0;
  /** Offset of the next page to ask for. */
  listOffset = 0;
  /** A first page or a tracking look-up is running. */
  fetching = false;
  fetchingMore = false;
  fetchingSingle = false;
  cancelling = false;
  toppingupOrder = false;
  /** The failure of the last request that failed; every request clears it when it starts. */
  error: ApiError | null = null;
  // The failure of each action's latest request, kept beside `error` until that action asks again.
  /** Of the list's pages (`fetchOrders`, `fetchMoreOrders`). */
  ordersError: ApiError | null = null;
  /** Of the public tracking look-up. */
  trackingError: ApiError | null = null;
  /** Of the load of one order (`orderSingleRequest`, `publicOrderSingleRequest`). */
  orderLoadError: ApiError | null = null;
  cancelOrderError: ApiError | null = null;
  topupOrderError: ApiError | null = null;
  /** The order the order detail shows. */
  _selectedOrder: DeliveryOrder | null = null;
  /** The order found by public tracking. */
  trackingOrder: DeliveryOrder | null = null;
  /** Orders whose expiry warning the user turned off (persisted). */
  ignoreExpiryWarningOrders: (string | number)[] = [];
  /** Order counts that the promotion rules of the order detail's banners read; empty until told. */
  ordersCount: Record<string, unknown> = {};
  filters: OrderListFilters;

  // Every request line keeps its latest call: an answer to an older call (an earlier filter, an earlier
  // tracking number, an order left), or one that arrives after a sign-out, changes nothing.
  private session = new LatestCall();
  private listCalls = new LatestCall(this.session);
  /** The query of the first page under way. */
  private listInFlight: string | null = null;
  private trackingCalls = new LatestCall(this.session);
  private trackingInFlight = false;
  private singleCalls = new LatestCall(this.session);
  /** The id or number the latest load of one order asks for, while it runs. */
  private singleTarget: string | null = null;
  // Requests that change an order are sent once: a repeated call while one is under way for the same
  // order ends with that one.
  private cancelsRunning = new Map<string, Promise<boolean>>();
  private topups = new Map<string, Promise<boolean>>();
  // A cancel or a tip whose answer was lost is asked again under its request key before anything else.
  private cancels = new KeyedChanges();
  private tips = new KeyedChanges();
  private readonly initialFilters: OrderListFilters;
  // The loaded orders as the lists read them, one copy per order and signed-in company, so that an order
  // that did not change keeps its copy (and its card draws nothing) when the list changes around it.
  private withIncomingCopies = new WeakMap<DeliveryOrder, { entityId: unknown; order: DeliveryOrder }>();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    this.initialFilters = defaultOrderListFilters();
    this.filters = this.initialFilters;
    makeObservable(this, {
      _orders: observableRef,
      totalOrders: observable,
      listOffset: observable,
      fetching: observable,
      fetchingMore: observable,
      fetchingSingle: observable,
      cancelling: observable,
      toppingupOrder: observable,
      error: observableRef,
      ordersError: observableRef,
      trackingError: observableRef,
      orderLoadError: observableRef,
      cancelOrderError: observableRef,
      topupOrderError: observableRef,
      _selectedOrder: observableRef,
      trackingOrder: observableRef,
      ignoreExpiryWarningOrders: observable,
      ordersCount: observableRef,
      filters: observableRef,
      orders: computed,
      selectedOrder: computed,
      selectOrder: action,
      releaseShownOrder: action,
      setFilters: action,
      clearTrackingOrder: action,
      reset: action,
      ignoreExpiryWarningOrder: action,
      clearAccountData: action,
    });
  }

  /** The loaded orders with `isIncoming`; null while none is loaded or nobody is signed in. */
  get orders(): DeliveryOrder[] | null {
    const user = this.rootStore.userStore.user;
    if (this._orders.length === 0 || !user) return null;
    return this._orders.map((order) => this.withIncoming(order, user.entity_id));
  }

  /** The selected order with `isIncoming`; null while none is selected or nobody is signed in. */
  get selectedOrder(): DeliveryOrder | null {
    const user = this.rootStore.userStore.user;
    if (!this._selectedOrder || !user) return null;
    return this.withIncoming(this._selectedOrder, user.entity_id);
  }

  /**
   * Loads the first page of the account's own orders, or of those coming to it (`incoming`). The same
   * query asked again while it runs answers true and sends nothing; another query (a changed filter) is
   * sent, and the answer to the earlier one is then dropped.
   */
  async fetchOrders(query: OrderListQuery = {}, incoming = false): Promise<boolean> {
    const key = JSON.stringify([incoming, query]);
    if (this.listInFlight === key) return true;
    const isLatest = this.listCalls.start();
    this.listInFlight = key;
    runInAction(() => {
      this.fetching = true;
      this.error = null;
      this.ordersError = null;
      this.listOffset = 0;
    });
    const answer = await sendAndRead(
      () => this.listRequest({ ...query, offset: 0 }, incoming),
      incoming ? orderAnswers.getIncomingOrder : orderAnswers.getOrderList,
    );
    if (!isLatest()) return true;
    this.listInFlight = null;
    let succeeded = answer.ok;
    runInAction(() => {
      try {
        if (!answer.ok) throw answer.error;
        const orders = ordersOf(answer.data);
        this._orders = orders;
        this.totalOrders = totalOf(answer, orders.length);
        this.listOffset = query.limit ?? 0;
      } catch (e) {
        succeeded = false;
        this.failed('ordersError', errorOf(e));
      }
      this.fetching = this.trackingInFlight;
    });
    return succeeded;
  }

  /** Appends the next page; answers true without a request while a page runs or all are loaded. */
  async fetchMoreOrders(query: OrderListQuery = {}, incoming = false): Promise<boolean> {
    if (this.listInFlight || this.fetchingMore || this.listOffset >= this.totalOrders) return true;
    const sameList = this.listCalls.current();
    const offset = this.listOffset;
    runInAction(() => {
      this.fetchingMore = true;
      this.error = null;
      this.ordersError = null;
    });
    Analytics.logEvent('view_more_orders', { offset });
    const answer = await sendAndRead(
      () => this.listRequest({ ...query, offset }, incoming),
      incoming ? orderAnswers.getIncomingOrder : orderAnswers.getOrderList,
    );
    // A first page asked meanwhile (another filter, a refresh) replaced the list this page belonged to.
    if (!sameList()) {
      runInAction(() => (this.fetchingMore = false));
      return true;
    }
    let succeeded = answer.ok;
    runInAction(() => {
      try {
        if (!answer.ok) throw answer.error;
        const orders = ordersOf(answer.data);
        this._orders = [...this._orders, ...orders];
        this.totalOrders = totalOf(answer, this._orders.length);
        this.listOffset += query.limit ?? 0;
      } catch (e) {
        succeeded = false;
        this.failed('ordersError', errorOf(e));
      }
      this.fetchingMore = false;
    });
    return succeeded;
  }

  /** Loads one order of the account (by id or order number) with its payments and history. */
  orderSingleRequest(idOrNumber: number | string): Promise<boolean> {
    return this.loadSelected(
      String(idOrNumber),
      () => AppConfig.Api.getSingleOrder(idOrNumber),
      orderAnswers.getSingleOrder,
    );
  }

  /** Loads one order by its number without a session. */
  publicOrderSingleRequest(orderNumber: string): Promise<boolean> {
    return this.loadSelected(
      orderNumber,
      () => AppConfig.Api.getSinglePublicOrder(orderNumber),
      orderAnswers.getSinglePublicOrder,
    );
  }

  /** Finds an order by its number for public tracking; the latest number asked wins. */
  async orderTrackingRequest(orderNumber: string): Promise<boolean> {
    const isLatest = this.trackingCalls.start();
    this.trackingInFlight = true;
    runInAction(() => {
      this.fetching = true;
      this.error = null;
      this.trackingError = null;
    });
    Analytics.logEvent('public_track_order');
    const answer = await sendAndRead(
      () => AppConfig.Api.getTrackingOrder(orderNumber),
      orderAnswers.getTrackingOrder,
    );
    if (!isLatest()) return true;
    this.trackingInFlight = false;
    runInAction(() => {
      if (answer.ok) this.trackingOrder = normalizeOrder(answer.data);
      else this.failed('trackingError', answer.error);
      this.fetching = this.listInFlight !== null;
    });
    return answer.ok;
  }

  /**
   * Cancels an order by its number; true when the gateway says yes (only `ok` of its envelope is read). On
   * success that order (when selected, and in the loaded list) reads as cancelled by the merchant. A repeated call for
   * the same order while one runs sends nothing and ends with the first; after a lost answer, the next
   * call asks again under the same key first.
   */
  cancelOrderRequest(
    orderNumber: string,
    { cancellation_reason }: { cancellation_reason?: string | null } = {},
  ) {
    return this.once(this.cancelsRunning, orderNumber, 'cancelling', () =>
      this.cancel(orderNumber, cancellation_reason ?? ''),
    );
  }

  /**
   * Adds to an order's price; true when the gateway says yes (only `ok` of its envelope is read). A
   * repeated call for the same order while one runs sends nothing; after a lost answer, the next call asks
   * again under the same key first.
   */
  topupOrderRequest(orderId: number | string, amount: number | string): Promise<boolean> {
    return this.once(this.topups, String(orderId), 'toppingupOrder', async () => {
      const signedIn = this.session.current();
      Analytics.logEvent('toppingup_order');
      const answer = await this.tips.send(String(orderId), AppConfig.Api.topupOrder, [orderId, amount]);
      if (!answer.ok && signedIn()) runInAction(() => this.failed('topupOrderError', answer.error));
      return answer.ok;
    });
  }

  /** Selects a loaded order by its number (none when it is not loaded); loads under way are dropped. */
  selectOrder(orderNumber: string | null) {
    this.dropSingleLoads();
    this._selectedOrder =
      this._orders.find((o) => orderNumber !== null && o.order_number === orderNumber) ?? null;
  }

  /**
   * Loads `order` again (by id, else publicly by its number) while it is the selected order and no load of
   * another order is under way; answers false without a request otherwise, or when it has neither.
   */
  refreshShownOrder(order: OrderRef): Promise<boolean> {
    if (!this.isShown(order) || this.loadingOther(order)) return Promise.resolve(false);
    if (present(order.id)) return this.orderSingleRequest(order.id!);
    if (order.order_number) return this.publicOrderSingleRequest(order.order_number);
    return Promise.resolve(false);
  }

  /**
   * A screen that showed `order` is left: the selection is cleared, and loads of that order under way are
   * dropped, but only while it is still that order. Another order selected meanwhile, or being loaded
   * (a link that opened one), is left as it is.
   */
  releaseShownOrder(order: OrderRef) {
    if (this.loadingOther(order)) {
      if (this._selectedOrder && sameOrder(this._selectedOrder, order)) this._selectedOrder = null;
      return;
    }
    if (this._selectedOrder && !sameOrder(this._selectedOrder, order)) return;
    this.selectOrder(null);
  }

  setFilters(filters: OrderListFilters) {
    this.filters = filters;
  }

  /** Forgets the order public tracking found; an answer to a look-up under way is dropped. */
  clearTrackingOrder() {
    this.trackingCalls.drop();
    this.trackingInFlight = false;
    this.trackingOrder = null;
    this.fetching = this.listInFlight !== null;
  }

  /** Empties the loaded list; the totals and the selection stay. */
  reset() {
    this._orders = [];
  }

  ignoreExpiryWarningOrder(orderId: string | number) {
    this.ignoreExpiryWarningOrders = [...this.ignoreExpiryWarningOrders, orderId];
  }

  /** Sign-out: forgets the account's loaded orders (the device's expiry-warning choices stay). */
  clearAccountData() {
    this.session.drop();
    this.cancels.clear();
    this.tips.clear();
    this.singleTarget = null;
    this.listInFlight = null;
    this.trackingInFlight = false;
    this._orders = [];
    this.totalOrders = 0;
    this.listOffset = 0;
    this._selectedOrder = null;
    this.trackingOrder = null;
    this.error = null;
    this.ordersError = null;
    this.trackingError = null;
    this.orderLoadError = null;
    this.cancelOrderError = null;
    this.topupOrderError = null;
    this.filters = this.initialFilters;
    this.fetching = false;
    this.fetchingMore = false;
    this.fetchingSingle = false;
  }

  // Inside.

  private isShown(order: OrderRef): boolean {
    return !!this._selectedOrder && sameOrder(this._selectedOrder, order);
  }

  /** Whether the latest load of one order, still running, asks for another order than `order`. */
  private loadingOther(order: OrderRef): boolean {
    const target = this.singleTarget;
    return target !== null && !(sameId(order.id, target) || order.order_number === target);
  }

  private withIncoming(order: DeliveryOrder, entityId: unknown): DeliveryOrder {
    const held = this.withIncomingCopies.get(order);
    if (held && held.entityId === entityId) return held.order;
    const copy = { ...order, isIncoming: !sameId(order.entity_id, entityId) };
    this.withIncomingCopies.set(order, { entityId, order: copy });
    return copy;
  }

  private listRequest(query: OrderListQuery, incoming: boolean) {
    return incoming ? AppConfig.Api.getIncomingOrder(query) : AppConfig.Api.getOrderList(query);
  }

  private async loadSelected(
    target: string,
    request: () => Promise<ServerResponse<unknown>>,
    read: Read<RawDeliveryOrder>,
  ): Promise<boolean> {
    const isLatest = this.singleCalls.start();
    this.singleTarget = target;
    runInAction(() => {
      this.fetchingSingle = true;
      this.error = null;
      this.orderLoadError = null;
    });
    const answer = await sendAndRead(request, read);
    // A later load, a selection or a sign-out came in between: that one decides what is shown.
    if (!isLatest()) return true;
    this.singleTarget = null;
    runInAction(() => {
      if (answer.ok) this._selectedOrder = normalizeOrder(answer.data);
      else this.failed('orderLoadError', answer.error);
      this.fetchingSingle = false;
    });
    return answer.ok;
  }

  private dropSingleLoads() {
    this.singleCalls.drop();
    this.singleTarget = null;
    this.fetchingSingle = false;
  }

  private async cancel(orderNumber: string, reason: string): Promise<boolean> {
    const signedIn = this.session.current();
    Analytics.logEvent('cancel_order');
    const answer = await this.cancels.send(orderNumber, AppConfig.Api.cancelOrder, [
      orderNumber,
      { cancellation_reason: reason },
    ]);
    if (!signedIn()) return answer.ok;
    runInAction(() => {
      if (!answer.ok) {
        this.failed('cancelOrderError', answer.error);
        return;
      }
      const cancelled = (order: DeliveryOrder): DeliveryOrder =>
        order.order_number === orderNumber ? { ...order, status: OrderStatus.merchantCancelled } : order;
      if (this._selectedOrder?.order_number === orderNumber) {
        // A reload sent before the cancel took effect would bring the old status back.
        this.dropSingleLoads();
        this._selectedOrder = cancelled(this._selectedOrder);
      }
      if (this._orders.some((o) => o.order_number === orderNumber))
        this._orders = this._orders.map(cancelled);
    });
    return answer.ok;
  }

  /** A request of `action` failed: its own field and the store's `error` hold the failure. */
  private failed(
    action: 'ordersError' | 'trackingError' | 'orderLoadError' | 'cancelOrderError' | 'topupOrderError',
    error: ApiError,
  ) {
    this[action] = error;
    this.error = error;
  }

  /** Runs `run` once per key at a time, with `flag` set while any such request runs. */
  private once(
    inFlight: Map<string, Promise<boolean>>,
    key: string,
    flag: 'cancelling' | 'toppingupOrder',
    run: () => Promise<boolean>,
  ): Promise<boolean> {
    const running = inFlight.get(key);
    if (running) return running;
    runInAction(() => {
      this[flag] = true;
      this.error = null;
      this[flag === 'cancelling' ? 'cancelOrderError' : 'topupOrderError'] = null;
    });
    const request = run().finally(() => {
      inFlight.delete(key);
      runInAction(() => (this[flag] = inFlight.size > 0));
    });
    inFlight.set(key, request);
    return request;
  }
}

/** `meta.total` of a list answer; a page without one counts what is held. */
function totalOf(answer: Answer<unknown>, held: number): number {
  const total = answer.ok ? Number(answer.meta?.total) : NaN;
  return Number.isFinite(total) ? total : held;
}
