// The texts of the order lists, tracking and the order vocabulary, in the eight tables.
import type { TableName } from './registry';
import { tableNames, tables, textAt as at } from './testing';

/** The English table of each table's region. */
const englishOf: Record<TableName, TableName> = {
  enHk: 'enHk',
  enMy: 'enMy',
  enSg: 'enSg',
  enTw: 'enTw',
  msMy: 'enMy',
  zhHk: 'enHk',
  zhSg: 'enSg',
  zhTw: 'enTw',
};

const words = (text: string) => text.trim().split(/\s+/);
const SERVICE_TYPE_KEYS = words(`standard.name express30.name express30.description express60.name
  express60.description express90.name express90.description express120.name express120.description express.name
  express.description exchange.name exchange.description name.fulfillment name.international_express
  name.international_postal name.four_hours name.express name.same_day name.next_day name.exchange name.collection
  name.first_leg name.last_leg name.all four_hours.description two_hours.description next_day.description
  next_day.psp next_day.contactUs`);

// Namespaces held whole, each with its leaves in table order.
const namespaces: Record<string, string[]> = {
  orderStatus: words(`DRAFT SCHEDULED CONTACTING_AGENT ACCEPTED ARRIVED_AT_PICKUP ARRIVED_AT_DROPOFF ENROUTE
    DELIVERED EXPIRED UNABLE_TO_DELIVER UNABLE_TO_PICKUP MERCHANT_CANCELLED DISPATCHING BACK_TO_WAREHOUSE
    BACK_TO_MERCHANT RETURNED RESCHEDULED PENDING_SCHEDULE PENDING_SELF_COLLECT PREMATCHING INCOMING
    ITEM_NOT_RECEIVED`),
  orderFilter:
    words(`any today lastWeek lastMonth custom chooseDate chooseServiceType date all ongoing cancelled
    attempted completed draft clearCustomDate search searchResult`),
  orderLabel: words(
    'purchaseOrder dropoffAddress dropoffTime quantity subtotal totalPrice paid deliveringTo',
  ),
  orderButton: words('checkout buy paynow soldout'),
  serviceType: SERVICE_TYPE_KEYS,
  recipientType: words('ACTUAL_RECIPIENT FAMILY COLLEAGUE SECURITY RECEPTION OTHER'),
  'screen.orderTracking': words(
    'min hour deliveredText cancelledText returnedText ongoingText estDropoffTime da orderNo',
  ),
  // (The purchase-order texts bring myPurchases, after the delivery orders' keys.)
  'screen.orderList': words('pickUp dropOff myPurchases'),
  'screen.cancelOrder': words(`title cancelConfirmText cancelConfirmPenaltyText cancellationReason
    options.WRONG_COLLECTION_OR_RECIPIENT_INFO options.DROPOFF_INFO_CHANGED options.SELF_PICKUP_OR_CANCEL
    options.FOUND_ALTERNATIVE_OPTION options.CREATED_BY_MISTAKE options.TOO_EXPENSIVE options.WAITED_TOO_LONG`),
  'screen.myOrder': words(
    'allOrders outgoingOrders incomingOrders ongoing showAll from to searchOrder noOrder createNewOrder',
  ),
  'screen.ordersScreen': words(
    'recipient sender statusInfo attemptedGroup noOrder noOrderSearch noOrderHeader',
  ),
  'screen.orders': words('myPurchase myStore currentOrder orderHistory deliveryService recipient sender'),
  'screen.orderDetail.hotlineLightbox': words('header serviceTimeTitle serviceTime hotlineTitle callNow'),
};
/** Keys that only these tables hold. */
const regionOnly: Record<string, string[]> = { 'serviceType.next_day.contactUs': ['enSg', 'zhSg'] };

function leafPaths(node: unknown, prefix = ''): string[] {
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafPaths(value, `${prefix}${name}.`),
  );
}

const marks = (text: string) => (text.match(/\{\{[A-Za-z0-9_]+\}\}|\[\[|\]\]|<\/?span>|\n/g) ?? []).sort();

describe.each(tableNames)('table %s', (name) => {
  const table = tables[name]!;

  it.each(Object.entries(namespaces))('holds exactly the keys of %s, in order', (ns, keys) => {
    const expected = keys.filter((key) => regionOnly[`${ns}.${key}`]?.includes(name) ?? true);
    expect(leafPaths(at(table, ns))).toEqual(expected);
  });

  it('keeps the placeholders and line breaks of its region’s English texts', () => {
    const english = tables[englishOf[name]!]!;
    const differing = Object.entries(namespaces)
      .flatMap(([ns, keys]) => keys.map((key) => `${ns}.${key}`))
      .filter((key) => typeof at(table, key) === 'string')
      .filter((key) => {
        const mine = marks(at(table, key) as string);
        return JSON.stringify(mine) !== JSON.stringify(marks(at(english, key) as string));
      });
    expect(differing).toEqual([]);
  });
});

describe('the English texts', () => {
  it.each([
    ['orderStatus.CONTACTING_AGENT', 'Contacting agent'],
    ['orderStatus.PENDING_SCHEDULE', 'Scheduled'],
    ['orderStatus.PREMATCHING', 'Scheduled'],
    ['orderStatus.UNABLE_TO_PICKUP', 'Unable to pick up'],
    ['orderStatus.PENDING_SELF_COLLECT', 'Pending self collection'],
    ['orderFilter.lastWeek', 'Last Week'],
    ['orderFilter.clearCustomDate', 'Clear custom date'],
    ['orderFilter.search', 'Search by Order Number, Name, Phone Number, Reference Number or Location'],
    ['orderFilter.searchResult', 'Search Result(s)'],
    ['serviceType.name.all', 'All'],
    ['recipientType.OTHER', 'Recipient'],
    ['screen.ordersScreen.sender', 'Orders to Send'],
    ['screen.ordersScreen.recipient', 'Orders to Receive'],
    ['screen.ordersScreen.noOrder', 'No orders found. \nClear filter or please try again.'],
    ['screen.ordersScreen.noOrderHeader', "We're sorry"],
    ['screen.myOrder.searchOrder', 'Search for an order'],
    ['screen.myOrder.createNewOrder', 'Create new order'],
    ['screen.orderList.pickUp', 'Pick up'],
    ['screen.orderTracking.ongoingText', 'Your order is on its way'],
    ['screen.orderTracking.hour', 'hour'],
    ['screen.orderDetail.hotlineLightbox.callNow', 'Call Now'],
  ])('%s reads "%s" in every English table', (key, text) => {
    for (const name of ['enHk', 'enMy', 'enSg', 'enTw'])
      expect([name, at(tables[name]!, key)]).toEqual([name, text]);
  });

  it.each([
    [
      'screen.orderTracking.estDropoffTime',
      'estimated dropoff time:  ',
      'estimated dropoff time:  ',
      'estimated dropoff time:  ',
      'estimated dropoff time:',
    ],
    [
      'serviceType.next_day.psp',
      'Sendaro service points',
      'self drop off store',
      "Sendaro's service points here",
      'Sendaro service points',
    ],
    [
      'screen.orderDetail.hotlineLightbox.serviceTime',
      '10:00-19:00 Mon to Fri',
      '10:00-19:00 (Mon to Fri)',
      '10:00-19:00 (Mon to Fri)',
      '10:00-19:00 (Mon to Fri)',
    ],
  ])('%s reads, in hk, my, sg and tw: %j, %j, %j, %j', (key, hk, my, sg, tw) => {
    expect(['enHk', 'enMy', 'enSg', 'enTw'].map((name) => at(tables[name]!, key))).toEqual([hk, my, sg, tw]);
  });

  it('words the four-hour and two-hour descriptions of sg by the delivery window', () => {
    expect(at(tables.enSg, 'serviceType.four_hours.description')).toMatch(/within the 4-hour window\.$/);
    expect(at(tables.enSg, 'serviceType.two_hours.description')).toMatch(/within the 2-hour window\.$/);
    expect(at(tables.enHk, 'serviceType.four_hours.description')).toMatch(/^4 hours delivery - /);
  });

  it.each([
    ['enHk', ['{{psp}}']],
    ['enMy', ['{{psp}}']],
    ['enSg', ['{{contactUs}}', '{{psp}}']],
    ['enTw', ['\n', '\n', '{{psp}}', '{{reminder}}']],
  ])('gives the next-day rule of %s the marks %j', (name, expected) => {
    expect(marks(at(tables[name]!, 'serviceType.next_day.description') as string)).toEqual(expected);
  });
});
