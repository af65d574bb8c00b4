import {
  bodyAnswer,
  failedAnswer,
  okAnswer,
  refusedAnswer,
  setUpFakeGateway,
} from '../../../../jest/gateway';
import type { ServerResponse } from '../../../Services/Api/types';
import { SendaroError } from '../../../Services/ApiError';
import { buyerOrdersQuery, PurchaseOrderStore, sellerOrdersQuery } from './PurchaseOrderStore';

const api = setUpFakeGateway();

/** An answer the test lets arrive when it wants. */
function later() {
  let arrive!: (answer: ServerResponse<unknown>) => void;
  const promise = new Promise<ServerResponse<unknown>>((resolve) => (arrive = resolve));
  return { promise, arrive };
}

const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  reference_code: `PO-${id}`,
  ...fields,
});
const page = (ids: number[], total = ids.length) => okAnswer({ list: ids.map((id) => order(id)), total });

describe('reads of purchase orders', () => {
  it('reads the buyer list and one order together: both requests leave and both answer', async () => {
    const store = new PurchaseOrderStore();
    const list = later();
    const one = later();
    api.getBuyerPurchaseOrders.mockReturnValue(list.promise);
    api.getPurchaseOrder.mockReturnValue(one.promise);

    const listRead = store.fetchBuyerPurchaseOrders(buyerOrdersQuery(0));
    const detailRead = store.fetchPurchaseOrder(9001);
    expect(store.fetchingBuyerOrders).toBe(true);
    expect(store.fetchingPurchaseOrder).toBe(true);
    expect(store.fetching).toBe(true);

    one.arrive(okAnswer(order(9001)));
    await expect(detailRead).resolves.toMatchObject({ id: 9001 });
    expect(store.fetchingPurchaseOrder).toBe(false);
    expect(store.fetchingBuyerOrders).toBe(true);

    list.arrive(page([1, 2, 3, 4], 9));
    await expect(listRead).resolves.toEqual({ list: [order(1), order(2), order(3), order(4)], total: 9 });
    expect(store.fetching).toBe(false);
    expect(api.getBuyerPurchaseOrders).toHaveBeenCalledWith({ limit: 4, offset: 0 });
    expect(api.getPurchaseOrder).toHaveBeenCalledWith(9001);
  });

  it('fetches a new customer order by its reference code while the customer-order list loads', async () => {
    const store = new PurchaseOrderStore();
    const list = later();
    api.getSellerPurchaseOrders.mockReturnValue(list.promise);
    api.getPurchaseOrder.mockResolvedValue(okAnswer(order(77, { reference_code: 'PO-NEW' })));

    const listRead = store.fetchSellerPurchaseOrders(sellerOrdersQuery('pending', 0, 2001));
    await expect(store.fetchPurchaseOrder('PO-NEW')).resolves.toMatchObject({ reference_code: 'PO-NEW' });
    expect(store.fetchingSellerOrders).toBe(true);
    list.arrive(page([5]));
    await expect(listRead).resolves.toMatchObject({ total: 1 });
  });

  it.each([
    [
      'the buyer page',
      (s: PurchaseOrderStore) => s.fetchBuyerPurchaseOrders(buyerOrdersQuery(4)),
      'getBuyerPurchaseOrders',
    ],
    [
      'the customer-order page',
      (s: PurchaseOrderStore) => s.fetchSellerPurchaseOrders(sellerOrdersQuery('fulfilled', 1, 2001)),
      'getSellerPurchaseOrders',
    ],
    ['the order', (s: PurchaseOrderStore) => s.fetchPurchaseOrder('PO-1'), 'getPurchaseOrder'],
  ] as const)(
    'answers null without a request when %s is asked for again while it loads',
    async (_c, read, endpoint) => {
      const store = new PurchaseOrderStore();
      const first = later();
      api[endpoint].mockReturnValue(first.promise);
      const running = read(store);
      await expect(read(store)).resolves.toBeNull();
      expect(api[endpoint]).toHaveBeenCalledTimes(1);
      first.arrive(endpoint === 'getPurchaseOrder' ? okAnswer(order(1)) : page([1]));
      await expect(running).resolves.not.toBeNull();
      // Once it is back, the same read is sent again.
      api[endpoint].mockResolvedValue(endpoint === 'getPurchaseOrder' ? okAnswer(order(1)) : page([1]));
      await expect(read(store)).resolves.not.toBeNull();
      expect(api[endpoint]).toHaveBeenCalledTimes(2);
    },
  );

  it('reads two different pages of one list at once', async () => {
    const store = new PurchaseOrderStore();
    api.getSellerPurchaseOrders.mockResolvedValueOnce(page([1])).mockResolvedValueOnce(page([2]));
    const [pending, fulfilled] = await Promise.all([
      store.fetchSellerPurchaseOrders(sellerOrdersQuery('pending', 0, 2001)),
      store.fetchSellerPurchaseOrders(sellerOrdersQuery('fulfilled', 0, 2001)),
    ]);
    expect(pending?.list[0]?.id).toBe(1);
    expect(fulfilled?.list[0]?.id).toBe(2);
  });

  it.each([
    [
      'a refusal marked for display',
      refusedAnswer(400, { error_type: '035005', error_message: 'Shop closed', error_display: true }),
      'Shop closed',
    ],
    [
      'a refusal not marked for display',
      refusedAnswer(400, { error_type: '035005', error_message: 'x' }),
      '035005',
    ],
    ['no answer', failedAnswer('TIMEOUT_ERROR'), 'connectionTimeout'],
    ['an answer without a page', bodyAnswer('<html>'), 'undefined'],
    ['a page whose list is not a list', okAnswer({ list: 'none', total: 1 }), 'undefined'],
  ])('throws SendaroError on %s and clears its flag, so the next read runs', async (_c, answer, message) => {
    const store = new PurchaseOrderStore();
    api.getBuyerPurchaseOrders.mockResolvedValueOnce(answer as ServerResponse<unknown>);
    const read = store.fetchBuyerPurchaseOrders(buyerOrdersQuery(0));
    await expect(read).rejects.toThrow(SendaroError);
    await expect(read).rejects.toThrow(message);
    expect(store.fetchingBuyerOrders).toBe(false);

    api.getBuyerPurchaseOrders.mockResolvedValueOnce(page([1]));
    await expect(store.fetchBuyerPurchaseOrders(buyerOrdersQuery(0))).resolves.toMatchObject({ total: 1 });
  });

  it('throws SendaroError when the request itself throws, and when one order comes back empty', async () => {
    const store = new PurchaseOrderStore();
    api.getPurchaseOrder.mockRejectedValueOnce(new Error('bug'));
    await expect(store.fetchPurchaseOrder(1)).rejects.toThrow(new SendaroError('undefined'));
    api.getPurchaseOrder.mockResolvedValueOnce(okAnswer(null));
    await expect(store.fetchPurchaseOrder(1)).rejects.toThrow(SendaroError);
    expect(store.fetchingPurchaseOrder).toBe(false);
  });

  it('keeps the records of a page and counts the list when the total is missing', async () => {
    const store = new PurchaseOrderStore();
    api.getBuyerPurchaseOrders.mockResolvedValue(okAnswer({ list: [order(1), null, 'x', order(2)] }));
    await expect(store.fetchBuyerPurchaseOrders(buyerOrdersQuery(0))).resolves.toEqual({
      list: [order(1), order(2)],
      total: 2,
    });
  });
});

describe('queries of the lists', () => {
  it('asks the buyer list four at a time after the orders shown', () => {
    expect(buyerOrdersQuery(8)).toEqual({ limit: 4, offset: 8 });
  });

  it.each([
    ['pending', 0, ['pending', 'fulfilled'], 'ASC', 0],
    ['fulfilled', 2, ['delivered', 'outForDelivery'], 'DESC', 20],
  ] as const)('asks the %s tab by drop-off date then slot', (tab, pageNo, statuses, order, offset) => {
    expect(sellerOrdersQuery(tab, pageNo, 2001)).toEqual({
      statuses,
      sort: [
        { field: 'dropoff_date', order },
        { field: 'timeslot.from', order },
      ],
      limit: 10,
      offset,
      shop_id: 2001,
    });
  });
});

describe('completing an order with the pickup code', () => {
  it('sends the id and code and answers the gateway data', async () => {
    const store = new PurchaseOrderStore();
    api.completePurchaseOrder.mockResolvedValue(okAnswer(order(9001, { status: 'delivered' })));
    await expect(store.completePurchaseOrder({ id: 9001, code: '4821' })).resolves.toMatchObject({
      status: 'delivered',
    });
    expect(api.completePurchaseOrder).toHaveBeenCalledWith(expect.any(String), { id: 9001, code: '4821' });
    expect(store.updating).toBe(false);
  });

  it('answers null without a request while a completion runs, and does not wait for the reads', async () => {
    const store = new PurchaseOrderStore();
    const first = later();
    api.completePurchaseOrder.mockReturnValue(first.promise);
    api.getPurchaseOrder.mockResolvedValue(okAnswer(order(1)));
    const running = store.completePurchaseOrder({ id: 1, code: '1111' });
    expect(store.updating).toBe(true);
    await expect(store.completePurchaseOrder({ id: 2, code: '2222' })).resolves.toBeNull();
    await expect(store.fetchPurchaseOrder(1)).resolves.toMatchObject({ id: 1 });
    expect(api.completePurchaseOrder).toHaveBeenCalledTimes(1);
    first.arrive(okAnswer(order(1)));
    await running;
  });

  it('throws the refusal and clears updating', async () => {
    const store = new PurchaseOrderStore();
    api.completePurchaseOrder.mockResolvedValue(
      refusedAnswer(400, { error_type: '036002', error_message: 'Wrong pickup code', error_display: true }),
    );
    await expect(store.completePurchaseOrder({ id: 1, code: '0000' })).rejects.toThrow('Wrong pickup code');
    expect(store.updating).toBe(false);
  });
});
