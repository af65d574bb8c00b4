/** @jest-environment node */
// The purchase-order store against the sandbox gateway, over HTTP: a buyer's and a shop owner's reads and
// the pickup-code completion.
import { swapGateway } from '../../../../jest/gateway';
import { setUpSandbox } from '../../../../jest/sandbox';
import { createWorld } from '../../../../sandbox/world';
import { samplePickupCode, sampleSellerSession } from '../../../../sandbox/world/fixtures/purchaseOrders';
import { sampleSession } from '../../../../sandbox/world/fixtures/users';
import { connectGatewaySession } from '../../../Services/Api/session';
import { create } from '../../../Services/ServerApi';
import { encodeSessionCredential } from '../../../Stores/UserStore';
import { buyerOrdersQuery, PurchaseOrderStore, sellerOrdersQuery } from './PurchaseOrderStore';

jest.mock('../../../Config/AppConfig', () => ({ AppConfig: { Api: {} } }));

const sandbox = setUpSandbox();
let credential: string | null = null;
const signedInAs = (session: { email: string; token: string }) =>
  (credential = encodeSessionCredential(session.email, session.token));

let undo: (() => void)[] = [];
beforeEach(() => {
  sandbox.state.world = createWorld();
  credential = null;
  undo = [
    swapGateway(create(sandbox.url, { retries: 0, timeout: 2000 })),
    connectGatewaySession({ authToken: () => credential }),
  ];
});
afterEach(() => undo.forEach((u) => u()));

describe('a buyer', () => {
  it('pages through the own orders, newest first, four at a time', async () => {
    signedInAs(sampleSession);
    const store = new PurchaseOrderStore();
    const first = await store.fetchBuyerPurchaseOrders(buyerOrdersQuery(0));
    expect(first?.total).toBe(6);
    expect(first?.list.map((o) => o.id)).toEqual([9001, 9002, 9003, 9004]);
    const second = await store.fetchBuyerPurchaseOrders(buyerOrdersQuery(4));
    expect(second?.list.map((o) => o.id)).toEqual([9005, 9006]);
    expect(sandbox.requests()[0]!.rawQuery).toBe('limit=4&offset=0');
  });

  it('opens one order by id, by reference code and by payment reference, while the list loads', async () => {
    signedInAs(sampleSession);
    const store = new PurchaseOrderStore();
    const [page, byId, byCode, byReference] = await Promise.all([
      store.fetchBuyerPurchaseOrders(buyerOrdersQuery(0)),
      store.fetchPurchaseOrder(9003),
      store.fetchPurchaseOrder('PO-HK-9001'),
      store.fetchPurchaseOrder('atome-ref-9002'),
    ]);
    expect(page?.list).toHaveLength(4);
    expect(byId).toMatchObject({ id: 9003, status: 'fulfilled', delivery_option: 'delivery' });
    expect(byCode).toMatchObject({ id: 9001, shop: { name: 'Lucky Bubble Tea' } });
    expect(byReference?.id).toBe(9002);
    expect(byReference).not.toHaveProperty('buyer_user_id');
  });

  it("cannot open another buyer's order", async () => {
    signedInAs(sampleSession);
    await expect(new PurchaseOrderStore().fetchPurchaseOrder(9101)).rejects.toThrow(
      'Purchase order not found',
    );
  });

  it('is refused without a session, with the error type as the message', async () => {
    await expect(new PurchaseOrderStore().fetchBuyerPurchaseOrders(buyerOrdersQuery(0))).rejects.toThrow(
      '007003',
    );
  });
});

describe('a shop owner', () => {
  it('lists the pending tab by drop-off date and slot, and the fulfilled tab latest first', async () => {
    signedInAs(sampleSellerSession);
    const store = new PurchaseOrderStore();
    const pending = await store.fetchSellerPurchaseOrders(sellerOrdersQuery('pending', 0, 2001));
    expect(pending?.list.map((o) => o.id)).toEqual([9101, 9003, 9002, 9001]);
    const fulfilled = await store.fetchSellerPurchaseOrders(sellerOrdersQuery('fulfilled', 0, 2001));
    expect(fulfilled?.list.map((o) => o.id)).toEqual([9004, 9102]);
    expect(sandbox.requests()[0]!.rawQuery).toContain(
      'sort%5B1%5D%5Bfield%5D=timeslot.from&sort%5B1%5D%5Border%5D=ASC',
    );
  });

  it('is told 035005 for a shop the user does not own', async () => {
    signedInAs(sampleSession);
    await expect(
      new PurchaseOrderStore().fetchSellerPurchaseOrders(sellerOrdersQuery('pending', 0, 2001)),
    ).rejects.toThrow('035005');
  });

  it('completes an order with the pickup code, and is told when the code is wrong', async () => {
    signedInAs(sampleSellerSession);
    const store = new PurchaseOrderStore();
    await expect(store.completePurchaseOrder({ id: 9001, code: '0000' })).rejects.toThrow(
      'The pickup code is not correct',
    );
    await expect(store.completePurchaseOrder({ id: 9001, code: samplePickupCode })).resolves.toMatchObject({
      id: 9001,
      status: 'delivered',
    });
    expect(sandbox.requests()[1]).toMatchObject({
      method: 'PUT',
      path: '/merchant/purchase_orders/9001/complete',
      rawBody: `code=${samplePickupCode}`,
    });
  });

  it('reads a failure of the gateway as an error and then reads again', async () => {
    signedInAs(sampleSellerSession);
    const store = new PurchaseOrderStore();
    sandbox.fault('status500', '/merchant/purchase_orders/seller', 1);
    await expect(store.fetchSellerPurchaseOrders(sellerOrdersQuery('pending', 0, 2001))).rejects.toThrow(
      'internalServerError',
    );
    await expect(
      store.fetchSellerPurchaseOrders(sellerOrdersQuery('pending', 0, 2001)),
    ).resolves.toMatchObject({ total: 4 });
  });
});
