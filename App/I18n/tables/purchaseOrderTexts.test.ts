// The texts of purchase orders and selling in the eight tables: which tables hold which keys, in table
// order, the status vocabularies, the countdown marker and the placeholders the screens fill.
import { holders, tableNames, tables, textAt } from './testing';

const ns: Record<string, string[]> = {
  'screen.purchaseOverview': ['thankyou', 'summaryTitle', 'purchaseSuccessful'],
  'screen.purchaseOrderDetail': ['title', 'trackOrder'],
  'screen.shopOnSendaro': ['noPurchaseOrder'],
  purchaseOrder: ['repayExpiry', 'repay', 'repayFail'],
  purchaseOrderStatus: ['pending', 'pendingPayment', 'fulfilled', 'outForDelivery', 'delivered', 'cancelled'],
  paymentStatus: ['pending', 'success', 'failed', 'cancelled', 'capturing', 'cancelling'],
  'screen.newOrderModal': ['newOrders', 'loading', 'notLoaded'],
  'screen.customerOrder': ['prepareBy', 'minutesLeft', 'itemsFor'],
  'customerOrder.tab': ['fulfilled', 'pending'],
};

const leaves = (name: string, group: string) =>
  Object.keys((textAt(tables[name]!, group) as Record<string, unknown> | undefined) ?? {});

// What each table leaves out of these namespaces (the region's English text stands in).
const missing: Record<string, string[]> = {
  enHk: [],
  enMy: [],
  enSg: [],
  enTw: [],
  msMy: [],
  zhHk: [],
  zhSg: [],
  zhTw: [],
};

describe('the purchase-order and selling texts', () => {
  it.each(tableNames)('%s holds the keys of its region, in table order', (name) => {
    for (const [group, keys] of Object.entries(ns)) {
      const expected = keys.filter((key) => !missing[name]!.includes(`${group}.${key}`));
      expect([group, leaves(name, group)]).toEqual([group, expected]);
    }
  });

  it.each([
    ['purchaseOrderStatus.pending', 'Processing'],
    ['purchaseOrderStatus.pendingPayment', 'Pending Payment'],
    ['purchaseOrderStatus.fulfilled', 'Order confirmed'],
    ['paymentStatus.pending', 'Pending Payment'],
    ['paymentStatus.success', 'Order Confirmed'],
    ['paymentStatus.failed', 'Processing'],
    ['screen.purchaseOverview.purchaseSuccessful', 'Purchase Successful!'],
  ])('%s reads "%s" in every English table', (key, text) => {
    for (const name of ['enHk', 'enSg', 'enMy', 'enTw'] as const)
      expect([name, textAt(tables[name], key)]).toEqual([name, text]);
  });

  it('words Malay’s pending payment alike in both vocabularies, and breaks the empty list in two lines', () => {
    expect(textAt(tables.msMy, 'paymentStatus.pending')).toBe(
      textAt(tables.msMy, 'purchaseOrderStatus.pendingPayment'),
    );
    for (const name of holders('screen.shopOnSendaro.noPurchaseOrder')) {
      const lines = String(textAt(tables[name], 'screen.shopOnSendaro.noPurchaseOrder')).split('\n');
      expect([name, lines.length]).toEqual([name, 2]);
    }
  });

  it.each([
    ['purchaseOrder.repayExpiry', '<timer>'],
    ['screen.newOrderModal.newOrders', '{{orderCount}}'],
    ['screen.newOrderModal.notLoaded', '{{orderCount}}'],
    ['screen.customerOrder.minutesLeft', '{{minutes}}'],
    ['screen.customerOrder.itemsFor', '{{totalItems}}'],
  ])('%s carries %s in every table that holds it', (key, marker) => {
    for (const name of holders(key))
      expect([name, String(textAt(tables[name], key)).includes(marker)]).toEqual([name, true]);
  });

  it('puts the countdown in the middle of the zh-hk repay sentence', () => {
    const [before, after] = String(textAt(tables.zhHk, 'purchaseOrder.repayExpiry')).split('<timer>');
    expect(before).not.toBe('');
    expect(after).not.toBe('');
  });
});
