// The order lists' sections: the loaded orders grouped by their pickup day, in the server's order.
import moment from '../../I18n/moment';
import type { DeliveryOrder } from '../../Services/Api/types';

export type OrderSection = { title: string; data: DeliveryOrder[] };

/**
 * One section per pickup day (the `[ll]` date of the region's zone), in the order of each day's first
 * order; the orders keep the server's order within their day. Nothing is sorted here.
 */
export function groupOrdersByDay(orders: readonly DeliveryOrder[] | null): OrderSection[] {
  const sections = new Map<string, DeliveryOrder[]>();
  for (const order of orders ?? []) {
    const day = moment(order.pickup_time ?? undefined).format('[ll]');
    const held = sections.get(day);
    if (held) held.push(order);
    else sections.set(day, [order]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
