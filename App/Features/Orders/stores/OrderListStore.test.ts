import { runInAction } from 'mobx';

import { aUser } from '../../../../jest/fixtures';
import {
  bodyAnswer,
  failedAnswer,
  okAnswer,
  refusedAnswer,
  setUpFakeGateway,
} from '../../../../jest/gateway';
import { deliveredOrder, sampleOrders } from '../../../../sandbox/world/fixtures/deliveryOrders';
import { OrderDisplayStatusGroup } from '../../../Config/AppConstants';
import { RootStore } from '../../../Config/RootStore';
import { callsOf } from '../../../Platform/analytics/fake';
import type { RawDeliveryOrder, ServerResponse } from '../../../Services/Api/types';
import { defaultOrderListFilters } from './OrderListStore';

jest.mock('../../../Config/gates', () => ({
  isProductionBuild: jest.fn(() => true),
  isEnvProd: jest.fn(() => false),
}));

const api = setUpFakeGateway();

/** The first orders of the default company, as the gateway lists them. */
const own = sampleOrders.filter((o) => o.entity_id === 501 && o.recipient_entity_id === undefined);
const page = (from: number, count = 7) => own.slice(from, from + count);
const incoming = sampleOrders.filter((o) => o.recipient_entity_id === 501);

let root: RootStore;
const store = () => root.orderListStore;
const events = () => callsOf('logEvent').map(([name]) => name);
const numbers = (orders: { order_number: string }[] | null) => orders?.map((o) => o.order_number) ?? null;

/** An answer the test lets arrive when it wants. */
function held() {
  let arrive!: (value: ServerResponse<unknown>) => void;
  const promise = new Promise<ServerResponse<unknown>>((resolve) => (arrive = resolve));
  return { promise, arrive };
}

const listAnswer = (orders: RawDeliveryOrder[], total: number) => okAnswer(orders, { total });

beforeEach(() => {
  root = new RootStore();
  runInAction(() => {
    root.userStore.user = aUser();
    root.userStore.loggedIn = true;
  });
});

describe('the first page', () => {
  it('replaces the list, takes the total and moves the offset by the limit asked', async () => {
    api.getOrderList.mockResolvedValue(listAnswer(page(0), 19));
    await expect(store().fetchOrders({ limit: 7, query: '' })).resolves.toBe(true);
    expect(api.getOrderList).toHaveBeenCalledWith({ limit: 7, query: '', offset: 0 });
    expect(numbers(store().orders)).toEqual(numbers(page(0)));
    expect([store().totalOrders, store().listOffset, store().fetching]).toEqual([19, 7, false]);
  });

  it('normalises each order and marks those of other companies as incoming', async () => {
    api.getIncomingOrder.mockResolvedValue(listAnswer([...incoming, deliveredOrder], 3));
    await store().fetchOrders({ limit: 7 }, true);
    expect(api.getOrderList).not.toHaveBeenCalled();
    expect(store().orders!.map((o) => o.isIncoming)).toEqual([true, true, false]);
    expect(store().orders![2]!.tripDAName).toBe('Lee Ka Ho');
    expect(store()._orders[0]!.isIncoming).toBeUndefined();
  });

  it('sends only the offset without a query, and keeps the offset at 0 without a limit', async () => {
    api.getOrderList.mockResolvedValue(listAnswer(page(0, 1), 19));
    await store().fetchOrders();
    expect(api.getOrderList).toHaveBeenCalledWith({ offset: 0 });
    expect(store().listOffset).toBe(0);
  });

  it('asked again with the same query while it runs answers true and sends nothing', async () => {
    const answer = held();
    api.getOrderList.mockReturnValue(answer.promise);
    const first = store().fetchOrders({ limit: 7 });
    await expect(store().fetchOrders({ limit: 7 })).resolves.toBe(true);
    expect(api.getOrderList).toHaveBeenCalledTimes(1);
    answer.arrive(listAnswer(page(0), 19));
    await first;
  });

  it('of a changed filter wins over an earlier one whose answer arrives late', async () => {
    const all = held();
    const delivered = held();
    api.getOrderList.mockReturnValueOnce(all.promise).mockReturnValueOnce(delivered.promise);
    const older = store().fetchOrders({ limit: 7, statuses: ['SCHEDULED'] });
    const newer = store().fetchOrders({ limit: 7, statuses: ['DELIVERED'] });
    expect(api.getOrderList).toHaveBeenCalledTimes(2);

    delivered.arrive(listAnswer([deliveredOrder], 1));
    await expect(newer).resolves.toBe(true);
    all.arrive(listAnswer(page(0), 19));
    await expect(older).resolves.toBe(true);
    expect(numbers(store().orders)).toEqual(['HK2612100001']);
    expect([store().totalOrders, store().fetching]).toEqual([1, false]);
  });

  it('stays busy until the latest is answered', async () => {
    const first = held();
    const second = held();
    api.getOrderList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = store().fetchOrders({ limit: 7, query: 'a' });
    const newer = store().fetchOrders({ limit: 7, query: 'ab' });
    first.arrive(listAnswer(page(0), 19));
    await older;
    expect(store().fetching).toBe(true);
    expect(store().orders).toBeNull();
    second.arrive(listAnswer(page(0, 2), 2));
    await newer;
    expect(store().fetching).toBe(false);
  });

  it('that fails keeps the list and the total but sets the offset to 0', async () => {
    api.getOrderList.mockResolvedValueOnce(listAnswer(page(0), 19));
    await store().fetchOrders({ limit: 7 });
    api.getOrderList.mockResolvedValueOnce(refusedAnswer(500, { error_type: '004000' }));
    await expect(store().fetchOrders({ limit: 7, query: 'x' })).resolves.toBe(false);
    expect(numbers(store().orders)).toEqual(numbers(page(0)));
    expect([store().totalOrders, store().listOffset]).toEqual([19, 0]);
    expect(store().error?.error_type).toBe('internalServerError');
  });

  it.each([
    ['a record instead of a list', okAnswer({ orders: [] })],
    ['no answer', failedAnswer('CONNECTION_ERROR')],
  ])('reads %s as a failure', async (_, answer) => {
    api.getOrderList.mockResolvedValue(answer);
    await expect(store().fetchOrders({ limit: 7 })).resolves.toBe(false);
    expect(store().error).not.toBeNull();
    expect(store().fetching).toBe(false);
  });

  it('leaves out list elements that are not orders', async () => {
    api.getOrderList.mockResolvedValue(okAnswer([null, 'x', deliveredOrder, 3], { total: 1 }));
    await expect(store().fetchOrders({ limit: 7 })).resolves.toBe(true);
    expect(numbers(store().orders)).toEqual(['HK2612100001']);
  });

  it('that is empty makes the list null and keeps the gateway’s total', async () => {
    api.getOrderList.mockResolvedValue(listAnswer([], 4));
    await store().fetchOrders({ limit: 7, query: 'nothing' });
    expect(store().orders).toBeNull();
    expect(store().totalOrders).toBe(4);
  });
});

describe('further pages', () => {
  it('are asked at offsets 0, 7 and 14 of 20, and no more after', async () => {
    api.getOrderList
      .mockResolvedValueOnce(listAnswer(page(0), 20))
      .mockResolvedValueOnce(listAnswer(page(7), 20))
      .mockResolvedValueOnce(listAnswer(page(14), 20));
    await store().fetchOrders({ limit: 7 });
    await expect(store().fetchMoreOrders({ limit: 7 })).resolves.toBe(true);
    await expect(store().fetchMoreOrders({ limit: 7 })).resolves.toBe(true);
    await expect(store().fetchMoreOrders({ limit: 7 })).resolves.toBe(true);
    expect(api.getOrderList.mock.calls.map(([q]) => (q as { offset: number }).offset)).toEqual([0, 7, 14]);
    expect(store()._orders).toHaveLength(own.length);
    expect(store().listOffset).toBe(21);
    expect(callsOf('logEvent')).toEqual([
      ['view_more_orders', { offset: 7 }],
      ['view_more_orders', { offset: 14 }],
    ]);
  });

  it('are not asked before a first page has loaded', async () => {
    await expect(store().fetchMoreOrders({ limit: 7 })).resolves.toBe(true);
    expect(api.getOrderList).not.toHaveBeenCalled();
  });

  it('are not asked while a first page runs', async () => {
    api.getOrderList.mockResolvedValueOnce(listAnswer(page(0), 19));
    await store().fetchOrders({ limit: 7 });
    const refresh = held();
    api.getOrderList.mockReturnValueOnce(refresh.promise);
    const refreshing = store().fetchOrders({ limit: 7, query: 'x' });
    await expect(store().fetchMoreOrders({ limit: 7 })).resolves.toBe(true);
    expect(api.getOrderList).toHaveBeenCalledTimes(2);
    refresh.arrive(listAnswer(page(0), 19));
    await refreshing;
  });

  it('of a list replaced meanwhile are dropped', async () => {
    api.getOrderList.mockResolvedValueOnce(listAnswer(page(0), 19));
    await store().fetchOrders({ limit: 7 });
    const more = held();
    api.getOrderList.mockReturnValueOnce(more.promise);
    const loadingMore = store().fetchMoreOrders({ limit: 7 });
    api.getOrderList.mockResolvedValueOnce(listAnswer([deliveredOrder], 1));
    await store().fetchOrders({ limit: 7, statuses: ['DELIVERED'] });
    more.arrive(listAnswer(page(7), 19));
    await expect(loadingMore).resolves.toBe(true);
    expect(numbers(store().orders)).toEqual(['HK2612100001']);
    expect(store().fetchingMore).toBe(false);
  });

  it('that fail keep the list and the offset', async () => {
    api.getOrderList.mockResolvedValueOnce(listAnswer(page(0), 19));
    await store().fetchOrders({ limit: 7 });
    api.getOrderList.mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'));
    await expect(store().fetchMoreOrders({ limit: 7 })).resolves.toBe(false);
    expect([store()._orders.length, store().listOffset, store().error?.error_type]).toEqual([
      7,
      7,
      'connectionTimeout',
    ]);
  });
});

describe('the selected order', () => {
  it('is loaded with its payments and history, by id or by order number', async () => {
    api.getSingleOrder.mockResolvedValue(okAnswer(deliveredOrder));
    await expect(store().orderSingleRequest(880001)).resolves.toBe(true);
    await expect(store().orderSingleRequest('HK2612100001')).resolves.toBe(true);
    expect(api.getSingleOrder.mock.calls).toEqual([[880001], ['HK2612100001']]);
    expect(store().selectedOrder).toMatchObject({
      order_number: 'HK2612100001',
      isIncoming: false,
      tripDAId: 3302,
    });
    expect(store().fetchingSingle).toBe(false);
  });

  it('comes from the latest load when two overlap', async () => {
    const first = held();
    api.getSingleOrder.mockReturnValueOnce(first.promise).mockResolvedValueOnce(okAnswer(own[1]!));
    const older = store().orderSingleRequest(own[0]!.id);
    await store().orderSingleRequest(own[1]!.id);
    first.arrive(okAnswer(own[0]!));
    await older;
    expect(store()._selectedOrder?.order_number).toBe(own[1]!.order_number);
  });

  it('stays cleared after leaving the detail while its reload was under way', async () => {
    const reload = held();
    api.getSingleOrder.mockReturnValue(reload.promise);
    const reloading = store().orderSingleRequest(880001);
    store().selectOrder(null);
    reload.arrive(okAnswer(deliveredOrder));
    await reloading;
    expect(store().selectedOrder).toBeNull();
    expect(store().fetchingSingle).toBe(false);
  });

  it('is loaded publicly by its number', async () => {
    api.getSinglePublicOrder.mockResolvedValue(okAnswer(deliveredOrder));
    await expect(store().publicOrderSingleRequest('HK2612100001')).resolves.toBe(true);
    expect(store()._selectedOrder?.tripDropoffSignature).toHaveLength(1);
    api.getSinglePublicOrder.mockResolvedValue(refusedAnswer(404, { error_type: '004000' }));
    await expect(store().publicOrderSingleRequest('HK0')).resolves.toBe(false);
    expect(store()._selectedOrder?.order_number).toBe('HK2612100001');
    expect(store().error?.error_type).toBe('004000');
  });

  it('is chosen among the loaded orders, and is none for a number not loaded', async () => {
    api.getOrderList.mockResolvedValue(listAnswer(page(0), 19));
    await store().fetchOrders({ limit: 7 });
    store().selectOrder(own[2]!.order_number);
    expect(store().selectedOrder?.order_number).toBe(own[2]!.order_number);
    store().selectOrder('HK-NOT-LOADED');
    expect(store().selectedOrder).toBeNull();
  });

  it('and the list read null while nobody is signed in, and come back at the next sign-in', async () => {
    api.getOrderList.mockResolvedValue(listAnswer(page(0), 19));
    await store().fetchOrders({ limit: 7 });
    store().selectOrder(own[0]!.order_number);
    const user = root.userStore.user;
    runInAction(() => (root.userStore.user = null));
    expect([store().orders, store().selectedOrder]).toEqual([null, null]);
    runInAction(() => (root.userStore.user = user));
    expect(store().orders).toHaveLength(7);
  });
});

describe('the order a detail screen shows', () => {
  const shown = { id: 880001, order_number: 'HK2612100001' };
  const other = own.find((o) => o.status === 'ENROUTE')!;

  async function showDelivered() {
    api.getSingleOrder.mockResolvedValueOnce(okAnswer(deliveredOrder));
    await store().orderSingleRequest(shown.id);
    api.getSingleOrder.mockReset();
  }

  it('is refreshed by id, or publicly by its number when it has no id, and not at all with neither', async () => {
    await showDelivered();
    api.getSingleOrder.mockResolvedValue(okAnswer(deliveredOrder));
    await expect(store().refreshShownOrder(shown)).resolves.toBe(true);
    expect(api.getSingleOrder.mock.calls).toEqual([[880001]]);

    api.getSinglePublicOrder.mockResolvedValue(okAnswer(deliveredOrder));
    await expect(store().refreshShownOrder({ order_number: shown.order_number })).resolves.toBe(true);
    expect(api.getSinglePublicOrder.mock.calls).toEqual([['HK2612100001']]);

    await expect(store().refreshShownOrder({})).resolves.toBe(false);
    expect(api.getSingleOrder).toHaveBeenCalledTimes(1);
  });

  it('is not refreshed once another order is selected or being loaded', async () => {
    await showDelivered();
    const link = held();
    api.getSingleOrder.mockReturnValueOnce(link.promise);
    const opening = store().orderSingleRequest(other.id);
    await expect(store().refreshShownOrder(shown)).resolves.toBe(false);
    link.arrive(okAnswer(other));
    await expect(opening).resolves.toBe(true);
    await expect(store().refreshShownOrder(shown)).resolves.toBe(false);
    expect(api.getSingleOrder).toHaveBeenCalledTimes(1);
    expect(store().selectedOrder?.order_number).toBe(other.order_number);
  });

  it('is cleared when its screen is left, with its own reload dropped', async () => {
    await showDelivered();
    const reload = held();
    api.getSingleOrder.mockReturnValue(reload.promise);
    const reloading = store().refreshShownOrder(shown);
    store().releaseShownOrder(shown);
    reload.arrive(okAnswer(deliveredOrder));
    await reloading;
    expect(store().selectedOrder).toBeNull();
  });

  it('leaves another order alone when its screen is left: one selected, or one a link is loading', async () => {
    await showDelivered();
    const link = held();
    api.getSingleOrder.mockReturnValueOnce(link.promise);
    const opening = store().orderSingleRequest(other.id);
    store().releaseShownOrder(shown);
    expect(store().selectedOrder).toBeNull();
    link.arrive(okAnswer(other));
    await opening;
    expect(store().selectedOrder?.order_number).toBe(other.order_number);

    store().releaseShownOrder(shown);
    expect(store().selectedOrder?.order_number).toBe(other.order_number);
  });
});

describe('cancelling', () => {
  const scheduled = own.find((o) => o.status === 'SCHEDULED')!;
  const accepted = own.find((o) => o.status === 'ACCEPTED')!;
  const cancelledAnswer = okAnswer({ ...scheduled, status: 'MERCHANT_CANCELLED' });

  it('marks the order cancelled, in the selection and in the list, with the reason sent', async () => {
    api.getOrderList.mockResolvedValue(listAnswer(page(0), 19));
    await store().fetchOrders({ limit: 7 });
    store().selectOrder(scheduled.order_number);
    api.cancelOrder.mockResolvedValue(cancelledAnswer);
    await expect(
      store().cancelOrderRequest(scheduled.order_number, { cancellation_reason: 'TOO_EXPENSIVE' }),
    ).resolves.toBe(true);
    expect(api.cancelOrder).toHaveBeenCalledWith(expect.any(String), scheduled.order_number, {
      cancellation_reason: 'TOO_EXPENSIVE',
    });
    expect(store().selectedOrder?.status).toBe('MERCHANT_CANCELLED');
    expect(store().orders!.find((o) => o.order_number === scheduled.order_number)?.status).toBe(
      'MERCHANT_CANCELLED',
    );
    expect(store().orders!.filter((o) => o.status === 'MERCHANT_CANCELLED')).toHaveLength(1);
    expect(events()).toEqual(['cancel_order']);
  });

  it('sends an empty reason when none is chosen, and changes nothing with no order selected', async () => {
    api.cancelOrder.mockResolvedValue(cancelledAnswer);
    await expect(store().cancelOrderRequest(scheduled.order_number)).resolves.toBe(true);
    expect(api.cancelOrder).toHaveBeenCalledWith(expect.any(String), scheduled.order_number, {
      cancellation_reason: '',
    });
    expect([store()._selectedOrder, store()._orders]).toEqual([null, []]);
  });

  it('changes the order cancelled, not another order selected meanwhile', async () => {
    api.getOrderList.mockResolvedValue(listAnswer(page(0, 8), 19));
    await store().fetchOrders({ limit: 8 });
    store().selectOrder(scheduled.order_number);
    const answer = held();
    api.cancelOrder.mockReturnValue(answer.promise);
    const cancelling = store().cancelOrderRequest(scheduled.order_number, {});
    store().selectOrder(accepted.order_number);
    answer.arrive(cancelledAnswer);
    await cancelling;
    expect(store().selectedOrder).toMatchObject({ order_number: accepted.order_number, status: 'ACCEPTED' });
    expect(store()._orders.find((o) => o.order_number === scheduled.order_number)?.status).toBe(
      'MERCHANT_CANCELLED',
    );
  });

  it('is sent once while a cancel of the same order is under way', async () => {
    const answer = held();
    api.cancelOrder.mockReturnValue(answer.promise);
    const first = store().cancelOrderRequest(scheduled.order_number, {});
    const again = store().cancelOrderRequest(scheduled.order_number, {});
    expect(store().cancelling).toBe(true);
    expect(api.cancelOrder).toHaveBeenCalledTimes(1);
    answer.arrive(refusedAnswer(400, { error_type: '032001', error_message: 'Too late' }));
    await expect(Promise.all([first, again])).resolves.toEqual([false, false]);
    expect(store().cancelling).toBe(false);
    expect(store().error).toMatchObject({ error_type: '032001', error_message: 'Too late' });

    api.cancelOrder.mockResolvedValue(cancelledAnswer);
    await expect(store().cancelOrderRequest(scheduled.order_number, {})).resolves.toBe(true);
    expect(api.cancelOrder).toHaveBeenCalledTimes(2);
  });

  it('keeps the cancelled status when a reload sent before the cancel answers after it', async () => {
    api.getSingleOrder.mockResolvedValueOnce(okAnswer(scheduled));
    await store().orderSingleRequest(scheduled.id);
    const reload = held();
    api.getSingleOrder.mockReturnValueOnce(reload.promise);
    const reloading = store().orderSingleRequest(scheduled.id);
    api.cancelOrder.mockResolvedValue(cancelledAnswer);
    await store().cancelOrderRequest(scheduled.order_number, {});
    reload.arrive(okAnswer(scheduled));
    await reloading;
    expect(store().selectedOrder?.status).toBe('MERCHANT_CANCELLED');
  });
});

describe('topping up', () => {
  it('sends the amount and stores nothing', async () => {
    api.topupOrder.mockResolvedValue(okAnswer({ id: 880003 }));
    await expect(store().topupOrderRequest(880003, 20)).resolves.toBe(true);
    expect(api.topupOrder).toHaveBeenCalledWith(expect.any(String), 880003, 20);
    expect(store()._selectedOrder).toBeNull();
    expect(events()).toEqual(['toppingup_order']);
  });

  it('is sent once while a top-up of the same order is under way, and again afterwards', async () => {
    const answer = held();
    api.topupOrder
      .mockReturnValueOnce(answer.promise)
      .mockResolvedValue(refusedAnswer(400, { error_type: '038006' }));
    const first = store().topupOrderRequest(880003, 20);
    const again = store().topupOrderRequest(880003, 20);
    expect([store().toppingupOrder, api.topupOrder.mock.calls.length]).toEqual([true, 1]);
    answer.arrive(okAnswer({ id: 880003 }));
    await expect(Promise.all([first, again])).resolves.toEqual([true, true]);
    expect(store().toppingupOrder).toBe(false);
    await expect(store().topupOrderRequest(880003, 20)).resolves.toBe(false);
    expect(store().error?.error_type).toBe('038006');
  });

  it('of another order is its own request, and the flag stays until both are answered', async () => {
    const a = held();
    const b = held();
    api.topupOrder.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    const first = store().topupOrderRequest(880003, 10);
    const second = store().topupOrderRequest(880006, 10);
    expect(api.topupOrder).toHaveBeenCalledTimes(2);
    a.arrive(okAnswer({ id: 880003 }));
    await first;
    expect(store().toppingupOrder).toBe(true);
    b.arrive(okAnswer({ id: 880006 }));
    await second;
    expect(store().toppingupOrder).toBe(false);
  });
});

describe('cancels and tips that change an order', () => {
  const scheduled = own.find((o) => o.status === 'SCHEDULED')!;
  const other = own.find((o) => o.status === 'ACCEPTED')!;
  const cancelledAnswer = okAnswer({ ...scheduled, status: 'MERCHANT_CANCELLED' });
  const tippedAnswer = okAnswer({ ...scheduled, total_price: 120 });
  const lostAnswers: [string, ServerResponse<never>][] = [
    ['no answer within the time-out', failedAnswer('TIMEOUT_ERROR')],
    ['a dropped connection', failedAnswer('NETWORK_ERROR')],
    ['a 502 after the work was done', refusedAnswer(502)],
    ['an ok answer that cannot be read', bodyAnswer('<html>not json')],
  ];
  const change = {
    cancel: {
      endpoint: () => api.cancelOrder,
      run: (reason: string) =>
        store().cancelOrderRequest(scheduled.order_number, { cancellation_reason: reason }),
      body: (call: unknown[]) => (call[2] as { cancellation_reason: string }).cancellation_reason,
      key: (call: unknown[]) => call[0],
      done: cancelledAnswer,
    },
    tip: {
      endpoint: () => api.topupOrder,
      run: (amount: string) => store().topupOrderRequest(scheduled.id, amount),
      body: (call: unknown[]) => call[2],
      key: (call: unknown[]) => call[0],
      done: tippedAnswer,
    },
  };

  it.each<[string, ServerResponse<unknown>]>([
    ['a refusal', refusedAnswer(400, { error_type: '032001' })],
    ['a body that is not the envelope', bodyAnswer('<html>not json')],
  ])('a cancel answered with %s is a failure, and the order keeps its status', async (_name, answer) => {
    api.getSingleOrder.mockResolvedValueOnce(okAnswer(scheduled));
    await store().orderSingleRequest(scheduled.id);
    api.cancelOrder.mockResolvedValue(answer);
    await expect(store().cancelOrderRequest(scheduled.order_number, {})).resolves.toBe(false);
    expect(store().selectedOrder?.status).toBe('SCHEDULED');
    expect(store().error?.error_type).toEqual(expect.any(String));
  });

  it.each<[string, ServerResponse<unknown>]>([
    ['a refusal', refusedAnswer(400, { error_type: '038006' })],
    ['a body that is not the envelope', bodyAnswer('<html>not json')],
  ])('a tip answered with %s is a failure', async (_name, answer) => {
    api.topupOrder.mockResolvedValue(answer);
    await expect(store().topupOrderRequest(scheduled.id, 20)).resolves.toBe(false);
    expect(store().error?.error_type).toEqual(expect.any(String));
  });

  // Only the envelope's ok is read: whatever data it holds, the order sent is the one changed.
  it.each<[string, ServerResponse<unknown>]>([
    ['no data', okAnswer(null)],
    ['an empty record', okAnswer({})],
    ['a record of other fields', okAnswer({ price: 99 })],
    ['the order unchanged', okAnswer({ ...scheduled })],
    ['another order, cancelled', okAnswer({ ...other, status: 'MERCHANT_CANCELLED' })],
  ])("a cancel and a tip answered with %s (the gateway's yes) succeed", async (_name, answer) => {
    api.getSingleOrder.mockResolvedValueOnce(okAnswer(scheduled));
    await store().orderSingleRequest(scheduled.id);
    api.cancelOrder.mockResolvedValue(answer);
    await expect(store().cancelOrderRequest(scheduled.order_number, {})).resolves.toBe(true);
    expect(store().selectedOrder).toMatchObject({
      order_number: scheduled.order_number,
      status: 'MERCHANT_CANCELLED',
    });
    api.topupOrder.mockResolvedValue(answer);
    await expect(store().topupOrderRequest(scheduled.id, 20)).resolves.toBe(true);
    expect(store().error).toBeNull();
  });

  describe.each(['cancel', 'tip'] as const)('a %s whose answer was lost', (kind) => {
    const { endpoint, run, body, key, done } = change[kind];

    it.each(lostAnswers)('after %s, is asked again under its key before anything else', async (_n, lost) => {
      endpoint().mockResolvedValueOnce(lost).mockResolvedValueOnce(done);
      await expect(run('10')).resolves.toBe(false);
      // the user tries again, with another choice: the first request goes again, and its answer counts
      await expect(run('20')).resolves.toBe(true);
      const [first, again] = endpoint().mock.calls as unknown[][];
      expect(endpoint()).toHaveBeenCalledTimes(2);
      expect([body(again!), key(again!)]).toEqual([body(first!), key(first!)]);
      expect(key(first!)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    });

    it('stays open while the repeat is lost too, and a refusal for sure lets the new request go', async () => {
      endpoint()
        .mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR'))
        .mockResolvedValueOnce(refusedAnswer(503))
        .mockResolvedValueOnce(refusedAnswer(400, { error_type: '032001' }))
        .mockResolvedValueOnce(done);
      await run('10');
      await run('20');
      await expect(run('20')).resolves.toBe(true);
      const calls = endpoint().mock.calls as unknown[][];
      expect(calls.map(body)).toEqual(['10', '10', '10', '20']);
      expect(new Set(calls.slice(0, 3).map(key)).size).toBe(1);
      expect(key(calls[3]!)).not.toBe(key(calls[0]!));
    });

    it('is forgotten at sign-out', async () => {
      endpoint().mockResolvedValueOnce(failedAnswer('TIMEOUT_ERROR')).mockResolvedValueOnce(done);
      await run('10');
      store().clearAccountData();
      await run('20');
      expect((endpoint().mock.calls as unknown[][]).map(body)).toEqual(['10', '20']);
    });
  });
});

describe('public tracking', () => {
  it('keeps the order found and shares the busy flag with the first page', async () => {
    const answer = held();
    api.getTrackingOrder.mockReturnValue(answer.promise);
    const tracking = store().orderTrackingRequest('HK2612100001');
    expect(store().fetching).toBe(true);
    answer.arrive(okAnswer(deliveredOrder));
    await expect(tracking).resolves.toBe(true);
    expect(store().trackingOrder?.tripDropoffImage).toHaveLength(2);
    expect(store().fetching).toBe(false);
    expect(events()).toEqual(['public_track_order']);
  });

  it('keeps the order of the latest number asked', async () => {
    const first = held();
    api.getTrackingOrder.mockReturnValueOnce(first.promise).mockResolvedValueOnce(okAnswer(own[3]!));
    const older = store().orderTrackingRequest('HK2612100001');
    await expect(store().orderTrackingRequest(own[3]!.order_number)).resolves.toBe(true);
    first.arrive(okAnswer(deliveredOrder));
    await expect(older).resolves.toBe(true);
    expect(store().trackingOrder?.order_number).toBe(own[3]!.order_number);
  });

  it('keeps the former order and the error when nothing is found', async () => {
    runInAction(() => (store().trackingOrder = deliveredOrder));
    api.getTrackingOrder.mockResolvedValue(refusedAnswer(404, { error_type: '004000' }));
    await expect(store().orderTrackingRequest('NOPE')).resolves.toBe(false);
    expect(store().trackingOrder).toBe(deliveredOrder);
    expect(store().error?.error_type).toBe('004000');
  });

  it('does not hold up a first page asked meanwhile', async () => {
    const answer = held();
    api.getTrackingOrder.mockReturnValue(answer.promise);
    const tracking = store().orderTrackingRequest('HK2612100001');
    api.getOrderList.mockResolvedValue(listAnswer(page(0), 19));
    await expect(store().fetchOrders({ limit: 7 })).resolves.toBe(true);
    expect(store()._orders).toHaveLength(7);
    expect(store().fetching).toBe(true);
    answer.arrive(okAnswer(deliveredOrder));
    await tracking;
    expect(store().fetching).toBe(false);
  });
});

describe('plain actions', () => {
  it('keep an expiry-warning opt-out twice when asked twice', () => {
    store().ignoreExpiryWarningOrder(880003);
    store().ignoreExpiryWarningOrder(880003);
    expect(store().ignoreExpiryWarningOrders).toEqual([880003, 880003]);
  });

  it('reset only the list', async () => {
    api.getOrderList.mockResolvedValue(listAnswer(page(0), 19));
    await store().fetchOrders({ limit: 7 });
    store().selectOrder(own[0]!.order_number);
    store().reset();
    expect([store()._orders, store().totalOrders, store().listOffset]).toEqual([[], 19, 7]);
    expect(store()._selectedOrder?.order_number).toBe(own[0]!.order_number);
  });

  it('start with any date up to the end of the day after tomorrow (counted at each query), every status and type', () => {
    expect(defaultOrderListFilters()).toEqual({
      search: '',
      date: { type: 'any', from: null, to: null, toDaysAhead: 2 },
      statuses: OrderDisplayStatusGroup.all,
      unableToDeliver: 'none',
      attempts: 'both',
      service_types: [],
    });
  });

  it('keep the copy of an order that did not change when the list changes around it', async () => {
    api.getOrderList.mockResolvedValue(listAnswer(page(0), 19));
    await store().fetchOrders({ limit: 7 });
    const before = store().orders!;
    api.cancelOrder.mockResolvedValue(okAnswer({ ...before[1]!, status: 'MERCHANT_CANCELLED' }));
    await store().cancelOrderRequest(before[1]!.order_number);
    const after = store().orders!;
    expect(after.map((o, at) => o === before[at])).toEqual([true, false, true, true, true, true, true]);
    expect(after[1]).toMatchObject({ status: 'MERCHANT_CANCELLED', isIncoming: false });
  });

  it('drop answers that arrive after sign-out', async () => {
    const list = held();
    const single = held();
    api.getOrderList.mockReturnValue(list.promise);
    api.getSingleOrder.mockReturnValue(single.promise);
    const listing = store().fetchOrders({ limit: 7 });
    const loading = store().orderSingleRequest(880001);
    store().clearAccountData();
    list.arrive(listAnswer(page(0), 19));
    single.arrive(okAnswer(deliveredOrder));
    await Promise.all([listing, loading]);
    expect([store()._orders, store()._selectedOrder, store().totalOrders, store().fetching]).toEqual([
      [],
      null,
      0,
      false,
    ]);
  });
});

describe('the failure of each action', () => {
  const refused = (type: string) => refusedAnswer(400, { error_type: type });
  type Row = [
    action: string,
    field: 'ordersError' | 'trackingError' | 'orderLoadError' | 'cancelOrderError' | 'topupOrderError',
    run: () => Promise<boolean>,
  ];
  const rows: Row[] = [
    ['the first page', 'ordersError', () => store().fetchOrders({ limit: 7 })],
    [
      'the tracking look-up',
      'trackingError',
      () => store().orderTrackingRequest(deliveredOrder.order_number),
    ],
    ['the load of one order', 'orderLoadError', () => store().orderSingleRequest(deliveredOrder.id)],
    ['a cancel', 'cancelOrderError', () => store().cancelOrderRequest(deliveredOrder.order_number)],
    ['a tip', 'topupOrderError', () => store().topupOrderRequest(deliveredOrder.id, 20)],
  ];

  it.each(rows)('of %s stays its own when another request starts after it', async (_, field, run) => {
    for (const endpoint of [
      api.getOrderList,
      api.getTrackingOrder,
      api.getSingleOrder,
      api.cancelOrder,
      api.topupOrder,
    ])
      endpoint.mockResolvedValue(refused('refused'));
    await expect(run()).resolves.toBe(false);
    // a refresh of the shown order starts: the store's shared error is cleared, the action's is not
    api.getSingleOrder.mockReturnValue(held().promise);
    api.getTrackingOrder.mockReturnValue(held().promise);
    void (field === 'orderLoadError' ? store().orderTrackingRequest('HK1') : store().orderSingleRequest(1));
    expect(store().error).toBeNull();
    expect(store()[field]?.error_type).toBe('refused');
  });

  it('of a first action is cleared when that action asks again, and goes at sign-out', async () => {
    api.topupOrder.mockResolvedValueOnce(refused('first')).mockResolvedValueOnce(okAnswer(deliveredOrder));
    await store().topupOrderRequest(deliveredOrder.id, 20);
    expect(store().topupOrderError?.error_type).toBe('first');
    await expect(store().topupOrderRequest(deliveredOrder.id, 20)).resolves.toBe(true);
    expect(store().topupOrderError).toBeNull();
    api.getOrderList.mockResolvedValue(refused('list'));
    await store().fetchOrders();
    store().clearAccountData();
    expect(store().ordersError).toBeNull();
  });
});
