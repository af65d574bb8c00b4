// The order list's filters as the query of `fetchOrders` and `fetchMoreOrders` (the store adds `offset`).
import moment from '../I18n/moment';
import type { OrderListQuery } from '../Services/Api/types';
import { deriveOrderInternalStatuses } from '../Services/utils/orders';
import type { OrderListFilters } from './OrderListStore';

export type OrderListQueryOptions = {
  /** Page size: `NUM_ORDERS_TO_FETCH` for the lists, 1 to learn only `totalOrders`. */
  limit: number;
  /** The display statuses of the status chips chosen on the list; none means those of the filters. */
  statusChips?: readonly string[];
  /** The list shows its `attempted` group. */
  attempted?: boolean;
};

/**
 * A search asks by its text alone; otherwise the dates (whole days), the service type and the statuses
 * of the filters narrow the list.
 */
export function buildOrderListQuery(
  filters: OrderListFilters,
  { limit, statusChips = [], attempted = false }: OrderListQueryOptions,
): OrderListQuery {
  const query: OrderListQuery = {
    limit,
    query: filters.search,
    sort_field: 'pickup_time',
    sort_order: 'DESC',
    metadata: {},
  };
  if (filters.search !== '') return query;
  const { from, to } = filters.date;
  if (from) query.start_time = moment(from).startOf('day').toISOString();
  if (to) query.end_time = moment(to).endOf('day').toISOString();
  if (filters.service_types.length > 0) query.service_types = [...filters.service_types];
  query.statuses = deriveOrderInternalStatuses(statusChips.length > 0 ? statusChips : filters.statuses);
  if (attempted) query.metadata = { attempts: '*' };
  return query;
}
