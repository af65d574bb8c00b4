// The told parts of the order detail: history sentences, totals and payments, the stage card.
import { AppConfig } from '../../../../Config/AppConfig';
import { updateI18nLanguage, updateI18nRegion } from '../../../../I18n';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import type { TimelineDescription } from '../../../Delivery';
import type { TimelineStep } from '../../components/detail/deliveryParts';
import { buildHistoryItems, splitEmphasis } from './history';
import { stageCard } from './stage';
import { orderTotals, paymentRows } from './totals';

beforeAll(async () => {
  AppConfig.UpdateRegion('hk');
  await updateI18nRegion('hk');
});
// One test below switches to Chinese; the language is set back after each test, and the returned
// value lets jest wait if it is a promise.
afterEach(() => updateI18nLanguage('en'));

/**
 * The offset is that of hk, so the hour written here is the hour expected in the texts.
 */
const at = (hhmm: string) => `2027-03-03T${hhmm}:00+08:00`;
/**
 * The given fields are spread last, so a test can also replace the default time.
 */
const event = (action: string, fields: Record<string, unknown> = {}) => ({
  action,
  time: at('10:00'),
  ...fields,
});
/**
 * Marks the emphasised part with asterisks so that one string shows where the cut fell. An empty
 * emphasis turns into "**" and is filtered out with the empty parts, so an event without a
 * sentence gives ''.
 */
const sentence = (item: { before: string; emphasis: string; after: string }) =>
  [item.before, `*${item.emphasis}*`, item.after].filter((p) => p && p !== '**').join(' ');

describe('the history', () => {
  it('tells each event with its title, its time and one emphasised part', () => {
    const [item] = buildHistoryItems({ timeline: [event('create', { subject: 'Amy Chan' })] });
    expect(item).toMatchObject({ title: 'Order Created', time: 'Mar 3, 10:00' });
    expect(sentence(item!)).toBe('Amy Chan *created* the parcel order');
  });

  // An empty object and the bare 'recipientType.' are both replaced by the key of the actual
  // recipient. Other values are translated only if they are the key of a text:
  // 'recipientType.FAMILY' is one, while a person's name and the group name 'orderStatus' are
  // shown as sent. In the last row `details` is spread over the event's own fields, so SECURITY
  // wins over 'Door'.
  it.each([
    ['an empty recipient kind', { object: '' }, 'Lee Ka Ho *delivered* the parcel to Recipient'],
    ['a bare recipient kind', { object: 'recipientType.' }, 'Lee Ka Ho *delivered* the parcel to Recipient'],
    [
      'a recipient kind',
      { object: 'recipientType.FAMILY' },
      "Lee Ka Ho *delivered* the parcel to Recipient's family",
    ],
    [
      'a name with dots and a colon',
      { object: 'Mr. Chan: reception' },
      'Lee Ka Ho *delivered* the parcel to Mr. Chan: reception',
    ],
    [
      'a name that is a namespace',
      { object: 'orderStatus' },
      'Lee Ka Ho *delivered* the parcel to orderStatus',
    ],
    [
      'details over its own fields',
      { object: 'Door', details: { object: 'recipientType.SECURITY' } },
      "Lee Ka Ho *delivered* the parcel to Recipient's security",
    ],
  ])('names the recipient of a deliver event with %s', (_case, fields, expected) => {
    const [item] = buildHistoryItems({ timeline: [event('deliver', { subject: 'Lee Ka Ho', ...fields })] });
    expect(sentence(item!)).toBe(expected);
  });

  it('names the outsource partner in capitals as the subject of every event but the creation', () => {
    // The partner replaces 'Ben' but not 'Amy Chan', as the creation is the one action left out of
    // the replacement.
    const items = buildHistoryItems({
      outsource_partner: 'alfred',
      timeline: [
        event('create', { subject: 'Amy Chan' }),
        event('checkin', { subject: 'Ben', object: 'Locker 12' }),
      ],
    });
    expect(items.map(sentence)).toEqual([
      'Amy Chan *created* the parcel order',
      'ALFRED *checked in* the parcel to Locker 12',
    ]);
  });

  it('shows the order’s drop-off date for a self collection, whatever date the event carries', () => {
    // The event's own 'never' is overwritten with the order's drop-off time before the sentence is
    // filled in.
    const [item] = buildHistoryItems({
      dropoff_time: at('18:00'),
      timeline: [event('request_self_collect', { object: 'Locker 12', reschedule_date: 'never' })],
    });
    expect(sentence(item!)).toBe('Recipient *requested* self-collecting at Locker 12 on Mar 3, 18:00');
  });

  it('writes a new time of a reschedule in the date format', () => {
    // The raw ISO time is formatted before it becomes a placeholder value; otherwise the sentence
    // would show it as sent.
    const [item] = buildHistoryItems({ timeline: [event('reschedule', { reschedule_time: at('15:30') })] });
    expect(sentence(item!)).toBe('Recipient *rescheduled* the parcel to Mar 3, 15:30');
  });

  it('keeps an event’s other fields out of the lookup', () => {
    // `lng`, `defaultValue` and `count` are names a text lookup may take as options of its own.
    // Just the names in PLACEHOLDERS are passed on, so the sentence stays in English and keeps its
    // wording.
    const [item] = buildHistoryItems({
      timeline: [event('create', { subject: 'Amy', lng: 'zh', defaultValue: 'x', count: 3 })],
    });
    expect(sentence(item!)).toBe('Amy *created* the parcel order');
  });

  it('names an action the tables do not know as sent, without a sentence or a missing-text marker', () => {
    // The plain string is filtered out before the events are numbered, so three entries give two
    // items. An unknown action, with or without a dot, falls back to its own name as the title and
    // to an empty sentence.
    const items = buildHistoryItems({
      timeline: [event('teleport', { subject: 'Amy' }), 'not an event' as never, event('a.b')],
    });
    expect(items.map((i) => [i.title, sentence(i)])).toEqual([
      ['teleport', ''],
      ['a.b', ''],
    ]);
  });

  it('puts a blank on each side of the emphasised part of a Chinese sentence', async () => {
    updateI18nLanguage('zh');
    // Awaited before the items are built, because their texts are looked up at that moment and
    // kept as plain strings.
    await updateI18nRegion('hk');
    const [item] = buildHistoryItems({ timeline: [event('enroute', { object: 'recipientType.FAMILY' })] });
    expect(sentence(item!)).toBe('包裹 *正在送往* 收件人的家人');
  });

  it('has nothing to tell without a timeline', () => {
    // A missing timeline, an empty one and a missing order all give an empty list, so a caller
    // needs no null check.
    expect(buildHistoryItems({})).toEqual([]);
    expect(buildHistoryItems({ timeline: [] })).toEqual([]);
    expect(buildHistoryItems(null)).toEqual([]);
    // Without a span the whole sentence goes to `before`, trimmed, and the other two parts are
    // empty.
    expect(splitEmphasis('  plain  ')).toEqual({ before: 'plain', emphasis: '', after: '' });
  });
});

describe('the totals', () => {
  it('add no tax in hk: the total is the subtotal, the discount is added back to the price', () => {
    // `total_price` already has the discount taken off, and the rate is negative: 118 + 5 gives
    // the order price 123, the discount is told as a positive 5, and the subtotal is 118 again.
    expect(orderTotals({ total_price: 118, metadata: { discount_rate: -5 } }, 0)).toEqual({
      orderPrice: 123,
      discount: 5,
      subtotal: 118,
      taxRate: 0,
      tax: 0,
      total: 118,
    });
  });

  it('add 7 % in sg: a subtotal of 100 has a tax of 7 and a total of 107', () => {
    // The price may come as a string. In floating point 100 * 0.07 is 7.000000000000001, so an
    // unrounded product would fail the exact 7 expected here.
    expect(orderTotals({ total_price: '100' }, 0.07)).toMatchObject({ discount: 0, tax: 7, total: 107 });
  });

  it('are not shown for an incoming order or one without a price', () => {
    // Being incoming hides the totals even with a price of 50; a price of 0 counts as no price.
    expect(orderTotals({ total_price: 50, isIncoming: true }, 0)).toBeNull();
    expect(orderTotals({ total_price: 0 }, 0)).toBeNull();
    expect(orderTotals({}, 0)).toBeNull();
  });

  it('list a refund with a plus in green, a charge with a minus, and strike a failed or cancelled one', () => {
    // Type and gateway are separate fields that can both read CREDIT: the type decides the sign,
    // the gateway the icon and label. Amounts come as numbers or strings.
    const order = {
      transactions: [
        { id: 1, type: 'CREDIT', payment_gateway: 'CREDIT', amount: 25, status: 'Success' },
        { id: 2, type: 'DEBIT', payment_gateway: 'CREDIT_CARD', amount: '20', status: 'Cancelled' },
        { id: 3, type: 'DEBIT', payment_gateway: 'EXPIRY_CREDIT', amount: 5, status: 'Failed' },
        { id: 4, type: 'DEBIT', payment_gateway: 'BITCOIN', amount: 1, status: 'Pending' },
      ],
    } as unknown as Partial<DeliveryOrder>;
    // The status decides only the last column: Cancelled and Failed strike the row, Success and
    // Pending do not. BITCOIN has no label or icon of its own, so it is named as sent with a null
    // icon.
    expect(paymentRows(order).map((r) => [r.icon, r.label, r.amount, r.refund, r.void])).toEqual([
      ['wallet', 'Wallet', '+ HKD 25.00', true, false],
      ['credit-card', 'Credit Card', '- HKD 20.00', false, true],
      ['gift', 'Gift Credit', '- HKD 5.00', false, true],
      [null, 'BITCOIN', '- HKD 1.00', false, false],
    ]);
    expect(paymentRows({})).toEqual([]);
  });
});

describe('the stage card', () => {
  // The base order of these tests: its same_day service takes the plain sentences, and each test
  // spreads its own fields over it.
  const scheduled = {
    status: 'SCHEDULED',
    service_type: 'same_day',
    created_at: at('09:00'),
    pickup_time: at('10:00'),
  };
  // a step of the timeline with the sentence key `text` (not always one the timeline makes)
  const step = (text: string, extra: Record<string, string> = {}): TimelineStep => ({
    label: 'confirmed',
    active: false,
    processing: false,
    disabled: false,
    details: [],
    description: { text: text as TimelineDescription['text'], ...extra },
  });

  it('shows the matching window up to the pickup time plus the expiry minutes', () => {
    // The window runs from the creation at 09:00 to the pickup at 10:00 plus 30 minutes, so it
    // ends at 10:30; with both ends on one day the date is written once.
    expect(stageCard(scheduled, 30, [])).toEqual({
      stage: 'SCHEDULED',
      title: 'Matching for delivery agent',
      time: 'Mar 3, 09:00\u201310:30',
      description: expect.stringContaining("We're finding an agent"),
      parcelGuide: true,
    });
  });

  it('promises assignment by the deadline for a reliable order', () => {
    // The reliable branch is tried before the service type and names the same deadline, 10:00 plus
    // 30 minutes.
    expect(stageCard({ ...scheduled, reliable: true }, 30, [])?.description).toBe(
      'Order will be assigned to an agent by Mar 3, 10:30',
    );
  });

  it('tells an express order by its timeline steps, and by the plain sentence where a step is missing', () => {
    // The position in the array is what ties a step to a stage: 0 SCHEDULED, 1 ACCEPTED, 2
    // ENROUTE, 3 DELIVERED. The third step has a key without a text and the fourth is absent, so
    // both ways into the plain sentence are covered.
    const steps = [step('confirmed'), step('pickedUp', { subject: 'Lee Ka Ho' }), step('nonsense.key')];
    const express = { ...scheduled, service_type: 'express' };
    expect(stageCard(express, 0, steps)?.description).toBe("We're connecting you to our delivery agents");
    // The subject of step 1 fills in the agent's name; the SCHEDULED step is given a date and a
    // time instead.
    expect(stageCard({ ...express, status: 'ACCEPTED' }, 0, steps)?.description).toBe(
      'Delivery request assigned to DA Lee Ka Ho for pick up',
    );
    expect(stageCard({ ...express, status: 'ENROUTE' }, 0, steps)?.description).toBe(
      "Your parcel is on its way! Track your agent's location on our map.",
    );
    // There is no step at index 3, so no key is built and the plain sentence is used.
    expect(stageCard({ ...express, status: 'DELIVERED' }, 0, steps)?.description).toBe(
      'Your parcel has been delivered. Check out our photo proof of delivery!',
    );
  });

  it('uses the plain sentences for a four-hour order, whatever its timeline says', () => {
    // The status line treats four_hours like express, but the stage card compares with 'express'
    // alone, so these steps are not read.
    const card = stageCard({ ...scheduled, service_type: 'four_hours', status: 'ACCEPTED' }, 0, [
      step('x'),
      step('pickedUp'),
    ]);
    expect(card?.description).toBe("We've found someone! Your agent is on his way, prepare your parcel.");
  });

  // Each stage reads its own trip times: start to pickup for ACCEPTED, picked up to drop-off for
  // ENROUTE, and the single end time for DELIVERED. BACK_TO_WAREHOUSE is shown as ENROUTE and
  // RETURNED as DELIVERED, so they borrow those titles and times.
  it.each([
    [
      'ACCEPTED',
      'Agent is picking up parcel',
      'Mar 3, 10:05\u201310:30',
      true,
      { tripStartedAt: at('10:05'), tripPickupTime: at('10:30') },
    ],
    [
      'BACK_TO_WAREHOUSE',
      'Out for delivery',
      'Mar 3, 10:40\u201312:00',
      false,
      { tripPickedUpAt: at('10:40'), tripDropoffTime: at('12:00') },
    ],
    ['RETURNED', 'Delivered', 'Mar 3, 14:06', false, { tripEndedAt: at('14:06') }],
  ])('shows %s as "%s" at %s, with the parcel guide %s', (status, title, time, guide, trip) => {
    // The row's status is spread over SCHEDULED; the expiry minutes of 0 play no part, since only
    // the SCHEDULED window uses them here.
    expect(stageCard({ ...scheduled, status, ...trip }, 0, [])).toMatchObject({
      title,
      time,
      parcelGuide: guide,
    });
  });

  it('offers no parcel guide for a first-leg order, and no card for a status without a stage', () => {
    // SCHEDULED would offer the guide, so it is the service type that turns it off here.
    expect(stageCard({ ...scheduled, service_type: 'first_leg' }, 0, [])?.parcelGuide).toBe(false);
    for (const status of ['ITEM_NOT_RECEIVED', 'EXPIRED', 'MERCHANT_CANCELLED']) {
      // No stage means null for the whole card, so a caller has to handle its absence and not an
      // empty card.
      expect(stageCard({ ...scheduled, status }, 0, [])).toBeNull();
    }
  });
});
