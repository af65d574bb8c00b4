import { updateI18nLanguage } from '../../../I18n';
import moment from '../../../I18n/moment';
import type { PurchaseOrder } from '../../../Services/Api/types';
import {
  customerOrderRow,
  hasMorePages,
  mergeCustomerOrders,
  notesText,
  prepareBy,
  totalItems,
  urgencyOf,
} from './customerOrders';

const HK = 'Asia/Hong_Kong';
// Monday 4 January 2027, 10:00 in Hong Kong.
const NOW = '2027-01-04T10:00:00+08:00';
const now = () => moment.tz(NOW, HK);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  moment.tz.setDefault(HK);
  updateI18nLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
});

const order = (fields: Partial<PurchaseOrder>): PurchaseOrder => ({
  id: 1,
  status: 'pending',
  dropoff_date: '2027-01-04',
  timeslot: { from: '12:00' },
  created_at: '2027-01-04T01:00:00Z',
  ...fields,
});

describe('prepare-by time', () => {
  it.each([
    ['a slot less the buffer', '2027-01-04', '14:30', 30, '2027-01-04 14:00'],
    [
      'a 00:30 slot with a 60-minute buffer falls on the day before',
      '2027-01-05',
      '00:30',
      60,
      '2027-01-04 23:30',
    ],
    ['no buffer', '2027-01-04', '09:00', undefined, '2027-01-04 09:00'],
  ])('%s', (_case, date, from, buffer, expected) => {
    const by = prepareBy(order({ dropoff_date: date, timeslot: { from } }), { pickup_time_buffer: buffer });
    expect(by?.format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it.each([[{ dropoff_date: null }], [{ timeslot: null }], [{ timeslot: { from: '25:99' } }]])(
    'is none for a slot that does not read: %j',
    (fields) => {
      expect(prepareBy(order(fields), { pickup_time_buffer: 30 })).toBeNull();
    },
  );
});

describe('how pressing an order is', () => {
  it.each([
    ['starts in 45 minutes', '10:45', 45, false],
    ['starts in 89 minutes', '11:29', 89, false],
    ['starts in 90 minutes', '11:30', undefined, false],
    ['starts in two hours', '12:00', undefined, false],
    ['started 3 minutes ago', '09:57', undefined, true],
    ['started 10 minutes ago', '09:50', undefined, false],
  ])('an order whose slot %s', (_case, from, readyIn, hurry) => {
    const urgency = urgencyOf(order({ timeslot: { from } }), now());
    expect([urgency.readyIn, urgency.hurry]).toEqual([readyIn, hurry]);
  });

  it('cuts the minutes left toward zero', () => {
    const urgency = urgencyOf(order({ timeslot: { from: '10:45' } }), now().add(30, 'seconds'));
    expect(urgency.readyIn).toBe(44);
  });

  it.each([
    ['made 2 minutes ago', '2027-01-04T01:58:00Z', true],
    ['made 5 minutes ago', '2027-01-04T01:55:00Z', false],
    ['with no creation time', undefined, false],
  ])('is new when %s', (_case, created, isNew) => {
    expect(urgencyOf(order({ created_at: created }), now()).isNew).toBe(isNew);
  });

  it('the fulfilled tab shows neither urgency nor NEW, but the pill of a delivered order', () => {
    const row = customerOrderRow(order({ status: 'delivered', timeslot: { from: '10:30' } }), 1, now());
    expect(row.readyIn).toBeUndefined();
    expect(row).toMatchObject({ hurry: false, isNew: false, statusLabel: 'Delivered' });
    expect(customerOrderRow(order({ status: 'fulfilled' }), 0, now()).statusLabel).toBe('');
  });
});

describe('sections by prepare-by time', () => {
  const shop = { pickup_time_buffer: 30 };
  it('puts orders of one slot in one section, in the order given, and never one order twice', () => {
    const first = mergeCustomerOrders(
      [],
      [order({ id: 1 }), order({ id: 2, timeslot: { from: '14:00' } }), order({ id: 3 })],
      { shop, tab: 0, now: now() },
    );
    expect(first.map((s) => [s.slotTime, s.data.map((r) => r.order.id)])).toEqual([
      ['11:30', [1, 3]],
      ['13:30', [2]],
    ]);
    const next = mergeCustomerOrders(first, [order({ id: 3 }), order({ id: 4 })], {
      shop,
      tab: 0,
      now: now(),
    });
    expect(next[0]!.data.map((r) => r.order.id)).toEqual([1, 3, 4]);
    expect(first[0]!.data).toHaveLength(2);
  });
});

it.each([
  [25, 0, true],
  [25, 1, true],
  [25, 2, false],
  [20, 1, true],
  [20, 2, false],
  [0, 0, false],
])('with a total of %i, the end of page %i asks for another: %s', (total, page, more) => {
  expect(hasMorePages(total, page, 10)).toBe(more);
});

it('counts the products, options not counted', () => {
  const items = [
    { id: 1, quantity: 2 },
    { id: 2, group_id: 1, quantity: 3 },
    { id: 3, quantity: 1 },
  ];
  expect(totalItems(items)).toBe(3);
});

it.each([
  [{ id: 1, notes: 'No ice', notes_label: { en: 'Remarks', zh: '備註' } }, 'Remarks: No ice'],
  [{ id: 1, notes: 'No ice', notes_label: { zh: '備註' } }, 'No ice'],
  [{ id: 1, notes: '', notes_label: { en: 'Remarks' } }, ''],
])('a line of notes %j prints "%s"', (item, expected) => {
  expect(notesText(item as never, 'en')).toBe(expected);
});
