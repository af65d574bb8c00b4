/*
 * Pins what the order lists ask for: first the tabs and chips the configuration yields, then the
 * query `ordersQuery` builds from a tab, its chips and the held filters. The query cases run once
 * per region with a fixed time passed in as now, so no expectation depends on the day of the run.
 * Region and moment locale are shared module state, so hooks set both ahead of those cases.
 */
import '../../../I18n';

import { AppConfig } from '../../../Config/AppConfig';
import type { OrderDisplayStatusGroupKey } from '../../../Config/AppConstants';
import moment from '../../../I18n/moment';
import { formEncode } from '../../../Services/Api/encoding';
import { orderDateFilter } from '../stores/orderListQuery';
import {
  defaultOrderListFilters,
  EMPTY_DATE_FILTER,
  type OrderDateFilterType,
  type OrderListFilters,
} from '../stores/OrderListStore';
import { ordersQuery, orderTabs, tabChips } from './orderTabs';

/**
 * Region code for `AppConfig.UpdateRegion`, paired with the zone the test's own times are built
 * in. The cases expect the same UTC bounds in each region, which holds only while these zones
 * share one offset.
 */
const ZONES = [
  ['hk', 'Asia/Hong_Kong'],
  ['sg', 'Asia/Singapore'],
  ['my', 'Asia/Kuala_Lumpur'],
  ['tw', 'Asia/Taipei'],
] as const;

// Wednesday 31 March 2027, 10:00 in every region (all four zones are eight hours ahead of UTC).
const NOW = '2027-03-31T02:00:00.000Z';

// moment keeps its default zone and locale globally, so both are put back once the cases are done.
afterAll(() => {
  moment.tz.setDefault();
  moment.locale('en');
});

/** The filters a list holds after a tab press, with the given changes. */
const onTab = (
  tab: OrderDisplayStatusGroupKey,
  fields: Partial<OrderListFilters> = {},
): OrderListFilters => ({
  ...defaultOrderListFilters(),
  statuses: [...AppConfig.OrderDisplayStatusGroup[tab]],
  ...fields,
});

// Every status but INCOMING, in the order of the group's display statuses.
const ALL_BUT_INCOMING =
  `DELIVERED MERCHANT_CANCELLED RETURNED ITEM_NOT_RECEIVED EXPIRED SCHEDULED PREMATCHING
  PENDING_SELF_COLLECT PENDING_SCHEDULE CONTACTING_AGENT DISPATCHING ACCEPTED ENROUTE BACK_TO_MERCHANT
  BACK_TO_WAREHOUSE UNABLE_TO_DELIVER UNABLE_TO_PICKUP DRAFT`.split(/\s+/);

describe('the tabs and their chips', () => {
  // The order counts too: `orderTabs` returns the keys of the status groups as the configuration
  // lists them, so moving a group there moves its tab.
  it('are the six groups in order', () => {
    expect(orderTabs()).toEqual(['all', 'ongoing', 'attempted', 'completed', 'draft', 'cancelled']);
  });

  // A chip stands where its first status falls in the group. In `cancelled`, the item not received
  // comes third, so `scheduled` is third there, ahead of `expired`; in `ongoing`, `scheduled` is
  // already first and the later item not received adds no second chip.
  it.each([
    [
      'all',
      'delivered merchantCancelled returned scheduled expired contactingAgent accepted enroute backToMerchant backToWarehouse unableToDeliver unableToPickup draft',
    ],
    [
      'ongoing',
      'scheduled contactingAgent accepted enroute backToMerchant backToWarehouse unableToPickup unableToDeliver',
    ],
    [
      'attempted',
      'delivered merchantCancelled returned scheduled expired contactingAgent accepted enroute backToMerchant backToWarehouse unableToDeliver unableToPickup',
    ],
    ['completed', 'delivered'],
    ['draft', 'draft'],
    ['cancelled', 'merchantCancelled returned scheduled expired'],
  ] as const)('%s shows the chips %s (an item not received counts as scheduled)', (tab, chips) => {
    expect(tabChips(tab)).toEqual(chips.split(' '));
  });
});

describe.each(ZONES)('the first-page query in %s (%s)', (region, zone) => {
  beforeAll(() => AppConfig.UpdateRegion(region));
  // Reset before each case because the date cases below leave the locale at `zh-tw`, the last one
  // they loop over.
  beforeEach(() => moment.locale('en'));
  // A new moment per call: `startOf` changes a moment in place, so a shared one would carry the
  // change of one step into the next.
  const now = () => moment.tz(NOW, zone);

  // Columns: tab, chosen chips, status codes asked, attempts mark. Without chips the whole group
  // is asked; with chips only theirs, and one chip may stand for several codes: `scheduled` and
  // `accepted` give four codes plus one. The `*` goes with the attempted tab, whether or not a
  // chip narrows it.
  it.each([
    ['all', [], ALL_BUT_INCOMING, undefined],
    [
      'ongoing',
      [],
      [
        'SCHEDULED',
        'PREMATCHING',
        'PENDING_SELF_COLLECT',
        'PENDING_SCHEDULE',
        'CONTACTING_AGENT',
        'DISPATCHING',
        'ACCEPTED',
        'ENROUTE',
        'BACK_TO_MERCHANT',
        'BACK_TO_WAREHOUSE',
        'UNABLE_TO_PICKUP',
        'UNABLE_TO_DELIVER',
        'ITEM_NOT_RECEIVED',
      ],
      undefined,
    ],
    ['attempted', [], ALL_BUT_INCOMING.filter((s) => s !== 'DRAFT'), '*'],
    ['completed', [], ['DELIVERED'], undefined],
    ['draft', [], ['DRAFT'], undefined],
    ['cancelled', [], ['MERCHANT_CANCELLED', 'RETURNED', 'ITEM_NOT_RECEIVED', 'EXPIRED'], undefined],
    [
      'all',
      ['scheduled', 'accepted'],
      ['SCHEDULED', 'PREMATCHING', 'PENDING_SELF_COLLECT', 'PENDING_SCHEDULE', 'ACCEPTED'],
      undefined,
    ],
    ['attempted', ['contactingAgent'], ['CONTACTING_AGENT', 'DISPATCHING'], '*'],
    [
      'cancelled',
      ['scheduled'],
      ['SCHEDULED', 'PREMATCHING', 'PENDING_SELF_COLLECT', 'PENDING_SCHEDULE'],
      undefined,
    ],
  ] as const)('tab %s with chips %j asks its statuses', (tab, chips, statuses, attempts) => {
    const query = ordersQuery(onTab(tab, { date: EMPTY_DATE_FILTER }), tab, chips, now());
    expect(query).toEqual({
      limit: 7,
      query: '',
      sort_field: 'pickup_time',
      sort_order: 'DESC',
      metadata: attempts ? { attempts } : {},
      statuses,
    });
    // `toEqual` passes over keys whose value is undefined, so the keys are compared as well: an
    // unbounded date must leave out `start_time` and `end_time` altogether. This also fixes the
    // key order.
    expect(Object.keys(query)).toEqual([
      'limit',
      'query',
      'sort_field',
      'sort_order',
      'metadata',
      'statuses',
    ]);
  });

  // Bounds are in UTC, where a day in these zones runs from 16:00 of the day before to
  // 15:59:59.999. For last week, the current week began on Sunday 28 March, so it spans 21 to 27
  // March and starts at 16:00 on the 20th.
  it.each<[string, OrderDateFilterType | 'untouched', string | undefined, string | undefined]>([
    [
      'untouched filters: up to the end of the day after tomorrow',
      'untouched',
      undefined,
      '2027-04-02T15:59:59.999Z',
    ],
    ['"Any" confirmed: no bound', 'any', undefined, undefined],
    ['"Today"', 'today', '2027-03-30T16:00:00.000Z', '2027-03-31T15:59:59.999Z'],
    ['"Last Week": Sunday to Saturday', 'lastWeek', '2027-03-20T16:00:00.000Z', '2027-03-27T15:59:59.999Z'],
    [
      '"Last Month" on 31 March: all of February',
      'lastMonth',
      '2027-01-31T16:00:00.000Z',
      '2027-02-28T15:59:59.999Z',
    ],
    ['"Custom" untouched: today to today', 'custom', '2027-03-30T16:00:00.000Z', '2027-03-31T15:59:59.999Z'],
  ])('%s', (_what, type, start, end) => {
    // The language must not move the bounds: `ms` and `zh-cn` start their week on Monday, which
    // would turn last week into 22 to 28 March if the locale's week were used.
    for (const [locale, firstWeekday] of [
      ['en', 0],
      ['ms', 1],
      ['zh-cn', 1],
      ['zh-tw', 0],
    ] as const) {
      // moment stays on another locale when the asked one is not loaded; without these two checks
      // the loop could pass while testing a single locale.
      expect(moment.locale(locale)).toBe(locale);
      expect(now().startOf('week').day()).toBe(firstWeekday);
      const date =
        type === 'untouched' ? defaultOrderListFilters().date : orderDateFilter(type, undefined, now());
      const query = ordersQuery(onTab('ongoing', { date }), 'ongoing', [], now());
      // The locale is part of the compared value so that a failure names it.
      expect([locale, query.start_time, query.end_time]).toEqual([locale, start, end]);
    }
  });

  it('takes the custom days whole, from the start of the first to the end of the last', () => {
    // The hours are dropped: 18:30 on 2 March becomes that day's midnight, 16:00 UTC on 1 March,
    // and 08:00 on 9 March becomes the end of that day.
    const date = orderDateFilter(
      'custom',
      { from: moment.tz('2027-03-02 18:30', zone), to: moment.tz('2027-03-09 08:00', zone) },
      now(),
    );
    const query = ordersQuery(onTab('all', { date }), 'all', [], now());
    expect([query.start_time, query.end_time]).toEqual([
      '2027-03-01T16:00:00.000Z',
      '2027-03-09T15:59:59.999Z',
    ]);
  });

  it('asks one service type, after the statuses of the tab', () => {
    const query = ordersQuery(
      onTab('completed', { date: EMPTY_DATE_FILTER, service_types: ['next_day'] }),
      'completed',
      [],
      now(),
    );
    // The empty `metadata` leaves no pair in the form text, while the empty `query` keeps its
    // name.
    expect(formEncode(query)).toBe(
      'limit=7&query=&sort_field=pickup_time&sort_order=DESC&service_types%5B0%5D=next_day&statuses%5B0%5D=DELIVERED',
    );
  });

  it.each(orderTabs())(
    'with a search text asks by the text alone, even on %s with chips and filters',
    (tab) => {
      const filters = onTab(tab, {
        search: 'Kwun Tong',
        date: orderDateFilter('lastWeek', undefined, now()),
        service_types: ['express'],
      });
      // Takes up to two chips; `completed` and `draft` have just one.
      const query = ordersQuery(filters, tab, tabChips(tab).slice(0, 2), now());
      expect(query).toEqual({
        limit: 7,
        query: 'Kwun Tong',
        sort_field: 'pickup_time',
        sort_order: 'DESC',
        metadata: {},
      });
      // The space is written as `%20`, not as a plus sign.
      expect(formEncode(query)).toBe('limit=7&query=Kwun%20Tong&sort_field=pickup_time&sort_order=DESC');
    },
  );
});

describe('the untouched date filter', () => {
  it('counts its end from the moment the query is built, not from the store’s start', () => {
    AppConfig.UpdateRegion('hk');
    // One filters object serves both queries, so the differing ends can come only from the time
    // passed in: 31 March gives the end of 2 April, 5 April the end of 7 April.
    const filters = defaultOrderListFilters();
    const at = (iso: string) => ordersQuery(filters, 'all', [], moment.tz(iso, 'Asia/Hong_Kong')).end_time;
    expect(at('2027-03-31T10:00:00')).toBe('2027-04-02T15:59:59.999Z');
    expect(at('2027-04-05T23:30:00')).toBe('2027-04-07T15:59:59.999Z');
  });
});
