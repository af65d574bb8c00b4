import { updateI18nLanguage } from '../../../I18n';
import moment from '../../../I18n/moment';
import type { PurchaseOrderItem, PurchaseOrderTransaction } from '../../../Services/Api/types';
import {
  applyCheck,
  countdownText,
  initialCheckState,
  isExpired,
  isUnpaid,
  itemsSummary,
  linePrice,
  msLeft,
  orderLines,
  packGroups,
  repayWay,
  rowDateText,
  secondLine,
  shownStatus,
  showsCartBar,
  summaryCheckMode,
  summaryDateText,
  webAddress,
} from './purchaseOrders';

beforeAll(() => {
  moment.tz.setDefault('Asia/Hong_Kong');
  updateI18nLanguage('en');
});
afterAll(() => moment.tz.setDefault());

const item = (fields: Partial<PurchaseOrderItem> & { id: number }): PurchaseOrderItem => ({
  quantity: 1,
  product: { id: fields.id, name: `Product ${fields.id}` },
  ...fields,
});

describe('the status the buyer sees', () => {
  it.each([
    ['pending', 'pending', 'pendingPayment'],
    ['delivered', 'pending', 'pendingPayment'],
    ['delivered', 'success', 'delivered'],
    ['outForDelivery', 'success', 'outForDelivery'],
    ['cancelled', 'refunded', 'cancelled'],
  ])('status %s with payment %s shows %s', (status, payment_status, shown) => {
    expect(shownStatus({ status, payment_status })).toBe(shown);
  });
});

describe('the lines of an order', () => {
  const items = [
    item({ id: 10, total: 20, quantity: 2 }),
    item({ id: 11, group_id: 10, subtotal: 5, pack_id: 401 }),
    item({ id: 12, group_id: 10, subtotal: 3, pack_id: 402 }),
    item({ id: 20, total: 7 }),
    item({ id: 30, total: 1, product: null, product_label: 'Gift wrap' }),
  ];

  it('puts each option under its main line, in the order of the items', () => {
    const lines = orderLines(items);
    expect(lines.map((l) => [l.item.id, l.options.map((o) => o.id)])).toEqual([
      [10, [11, 12]],
      [20, []],
      [30, []],
    ]);
  });

  it('prices a line as its total and its options’ subtotals', () => {
    expect(linePrice(orderLines(items)[0]!)).toBe(28);
    expect(
      linePrice({ item: item({ id: 1, total: '0.1' }), options: [item({ id: 2, subtotal: '0.2' })] }),
    ).toBe(0.3);
  });

  it('sums up the main lines that name a product, options left out', () => {
    expect(itemsSummary(items)).toBe('2x Product 10, 1x Product 20');
    expect(itemsSummary([])).toBe('');
  });

  it.each([
    [
      'the packs of the answer',
      {
        packs: [
          { pack_id: 401, products: [{ product_label: 'Less', quantity: 1 }] },
          { pack_id: 9, products: [] },
        ],
      },
      [{ packId: '401', lines: ['x1 Less'] }],
    ],
    [
      'the options grouped by pack',
      {},
      [
        { packId: '401', lines: ['x1 Product 11'] },
        { packId: '402', lines: ['x1 Product 12'] },
      ],
    ],
  ])('takes a summary line’s packs from %s', (_case, extra, groups) => {
    const [first] = orderLines([{ ...items[0]!, ...extra }, items[1]!, items[2]!]);
    expect(packGroups(first!)).toEqual(groups);
  });

  it.each([
    ['-', ''],
    [' - ', ''],
    ['', ''],
    [null, ''],
    ['Flat 3B', 'Flat 3B'],
  ])('keeps the second address line %p as %p', (line, shown) => {
    expect(secondLine(line)).toBe(shown);
  });
});

describe('date lines', () => {
  it.each([
    [
      'self pick-up',
      {
        delivery_option: 'self_collect',
        dropoff_date: '2025-06-02',
        timeslot: { from: '14:00', to: '16:00' },
      },
      'Jun 2, 2025 14:00-16:00',
    ],
    [
      'delivery',
      { delivery_option: 'delivery', dropoff_date: '2025-06-02', timeslot: { from: '12:00', to: '14:00' } },
      'Jun 2, 2025; 14:00',
    ],
    ['no date', { delivery_option: 'delivery', dropoff_date: null, timeslot: null }, ''],
  ])('a row for %s', (_case, order, text) => {
    expect(rowDateText(order)).toBe(text);
  });

  it('the summary writes the day and the slot with an en dash', () => {
    expect(summaryDateText({ dropoff_date: '2025-06-02', timeslot: { from: '14:00', to: '16:00' } })).toMatch(
      /, 14:00–16:00$/,
    );
    expect(summaryDateText({ dropoff_date: '2025-06-02', timeslot: null })).not.toContain(',');
  });
});

describe('the payment', () => {
  const tx = (fields: Partial<PurchaseOrderTransaction>): PurchaseOrderTransaction => ({
    status: 'pending',
    ...fields,
  });

  it.each([
    ['a pending charge of status 0', tx({ charge: { status: 0 } }), false, true],
    ['a pending charge of status "0"', tx({ charge: { status: '0' } }), false, true],
    ['a paid charge', tx({ charge: { status: 1 } }), false, false],
    ['a charge without a status', tx({ charge: {} }), false, false],
    ['no charge on a card order', tx({}), false, false],
    ['no charge on an Apple Pay order', tx({}), true, true],
    ['a PENDING status in capitals', tx({ status: 'PENDING', charge: { status: 0 } }), false, true],
    ['a settled transaction', tx({ status: 'success', charge: { status: 0 } }), true, false],
  ])('%s counts as unpaid: %s', (_case, transaction, applePay, unpaid) => {
    expect(isUnpaid(transaction, applePay as boolean)).toBe(unpaid);
  });

  it.each([
    ['atome', 'poll'],
    ['apple', 'once'],
    ['alipay_inapp', 'once'],
    ['wechatpay_inapp', 'once'],
    ['stripe', 'none'],
    ['wallet', 'none'],
    [undefined, 'none'],
  ])('the summary checks a %s payment: %s', (method, mode) => {
    expect(summaryCheckMode(method)).toBe(mode);
  });

  const created = '2027-01-05T06:30:00Z';
  const at = (minutes: number) => Date.parse(created) + minutes * 60_000;
  it.each([
    [3, false, '07:00'],
    [9.99, false, '00:00'],
    [10, false, '00:00'],
    [10.01, true, '00:00'],
  ])('%s minutes after creation: expired %s, %s left', (minutes, expired, left) => {
    expect(isExpired(created, at(minutes))).toBe(expired);
    expect(countdownText(msLeft(created, at(minutes)))).toBe(left);
  });

  it('never expires a payment whose creation cannot be read', () => {
    expect(isExpired('not a date', at(60))).toBe(false);
  });

  it.each([
    [
      'an Alipay payment order',
      tx({ metadata: { pay_info: 'order=1', service: 'alipay_inapp' }, charge: null }),
      { kind: 'alipay', payInfo: 'order=1' },
    ],
    ['no charge', tx({ metadata: { client_secret: 's' } }), { kind: 'applePay' }],
    [
      'a charge with a payment page',
      tx({ charge: { redirect_url: 'https://pay.example/x?a=1' } }),
      { kind: 'redirect', url: 'https://pay.example/x?a=1' },
    ],
    [
      'a charge with a script address',
      tx({ charge: { redirect_url: 'javascript:alert(1)' } }),
      { kind: 'none' },
    ],
    ['a charge with an app address', tx({ charge: { redirect_url: 'intent://pay' } }), { kind: 'none' }],
  ])('repays a transaction with %s', (_case, transaction, way) => {
    expect(repayWay(transaction)).toEqual(way);
  });

  it.each([
    ['http://a.example/', 'http://a.example/'],
    ['data:text/html,hi', null],
    [42, null],
    ['not a url', null],
  ])('opens %p in the browser as %p', (url, opened) => {
    expect(webAddress(url)).toBe(opened);
  });
});

describe('the answers of the payment checks', () => {
  const pending = { unpaid: true, transaction: { status: 'pending', id: 'p' } };
  const paid = { unpaid: false, transaction: { status: 'success' } };

  it('shows the latest check’s answer: an earlier check that answers late is dropped', () => {
    let state = applyCheck(initialCheckState, 1, pending);
    state = applyCheck(state, 0, { unpaid: true, transaction: { status: 'pending', id: 'old' } });
    expect(state.transaction?.id).toBe('p');
    expect(state.shownCheck).toBe(1);
  });

  it('settles for good: no late "pending" brings the payment back', () => {
    let state = applyCheck(initialCheckState, 2, paid);
    expect(state).toMatchObject({ settled: true, transaction: null, answered: true });
    state = applyCheck(state, 3, pending);
    expect(state.settled).toBe(true);
    expect(state.transaction).toBeNull();
  });

  it('takes a failed read for no answer at all', () => {
    const state = applyCheck(initialCheckState, 0, null);
    expect(state).toBe(initialCheckState);
    expect(applyCheck(applyCheck(initialCheckState, 0, pending), 1, null).transaction?.id).toBe('p');
  });
});

describe('the view-cart bar', () => {
  it.each([
    [2, { id: 1 }, { id: 1 }, true],
    [2, { id: 1 }, { id: '1' }, true],
    [0, { id: 1 }, { id: 1 }, false],
    [2, { id: 1 }, { id: 2 }, false],
    [2, null, { id: 1 }, false],
    [2, { id: 1 }, null, false],
  ])('with %s lines of shop %p while the catalogue shows %p: %s', (lines, cartShop, shown, bar) => {
    expect(showsCartBar(lines, cartShop, shown)).toBe(bar);
  });
});
