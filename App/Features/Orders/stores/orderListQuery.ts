// The order list's filters as the query of `fetchOrders` and `fetchMoreOrders` (the store adds `offset`),
// and the date ranges the date filter offers. Days, weeks and months are those of the region's time zone,
// the date library's default zone.
import moment, { type Moment } from '../../../I18n/moment';
import type { OrderListQuery } from '../../../Services/Api/types';
import { deriveOrderInternalStatuses } from '../../../Services/utils/orders';
import type { OrderDateFilter, OrderDateFilterType, OrderListFilters } from './OrderListStore';

export type OrderListQueryOptions = {
  /** Page size: `NUM_ORDERS_TO_FETCH` for the lists, 1 to learn only `totalOrders`. */
  limit: number;
  /** The display statuses of the status chips chosen on the list; none means those of the filters. */
  statusChips?: readonly string[];
  /** The list shows its `attempted` group. */
  attempted?: boolean;
  /** The moment the query is built at (now). */
  now?: Moment;
};

/** The first and last moment a date filter covers, each unset when the filter leaves that end open. */
export function dateFilterRange(
  date: OrderDateFilter,
  now: Moment = moment(),
): { from: Moment | null; to: Moment | null } {
  const to = date.to
    ? moment(date.to).endOf('day')
    : date.toDaysAhead !== undefined
      ? now.clone().add(date.toDaysAhead, 'days').endOf('day')
      : null;
  return { from: date.from ? moment(date.from).startOf('day') : null, to };
}

/**
 * A search asks by its text alone; otherwise the dates (whole days), the service type and the statuses
 * of the filters narrow the list.
 */
export function buildOrderListQuery(
  filters: OrderListFilters,
  { limit, statusChips = [], attempted = false, now = moment() }: OrderListQueryOptions,
): OrderListQuery {
  const query: OrderListQuery = {
    limit,
    query: filters.search,
    sort_field: 'pickup_time',
    sort_order: 'DESC',
    metadata: {},
  };
  if (filters.search !== '') return query;
  const { from, to } = dateFilterRange(filters.date, now);
  if (from) query.start_time = from.toISOString();
  if (to) query.end_time = to.toISOString();
  if (filters.service_types.length > 0) query.service_types = [...filters.service_types];
  query.statuses = deriveOrderInternalStatuses(statusChips.length > 0 ? statusChips : filters.statuses);
  if (attempted) query.metadata = { attempts: '*' };
  return query;
}

/** The start of the Sunday that begins the week of `day`, whatever the locale's first weekday. */
const sundayOf = (day: Moment) => day.clone().subtract(day.day(), 'days').startOf('day');

/**
 * The date filter that confirming a choice of the date filter writes. `working` is the custom range the
 * user picked (an unset end counts as today). Weeks run from Sunday to Saturday.
 */
export function orderDateFilter(
  type: OrderDateFilterType,
  working: { from: Moment | Date | null; to: Moment | Date | null } = { from: null, to: null },
  now: Moment = moment(),
): OrderDateFilter {
  switch (type) {
    case 'any':
      return { type, from: null, to: null };
    case 'today':
      return { type, from: now.clone().startOf('day').toDate(), to: now.clone().endOf('day').toDate() };
    case 'lastWeek': {
      const start = sundayOf(now.clone().subtract(7, 'days'));
      return { type, from: start.toDate(), to: start.clone().add(6, 'days').endOf('day').toDate() };
    }
    case 'lastMonth': {
      const month = now.clone().subtract(1, 'month');
      return { type, from: month.clone().startOf('month').toDate(), to: month.endOf('month').toDate() };
    }
    case 'custom':
      return {
        type,
        from: moment(working.from ?? now)
          .startOf('day')
          .toDate(),
        to: moment(working.to ?? now)
          .endOf('day')
          .toDate(),
      };
  }
}
