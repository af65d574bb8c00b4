// The order lists' sections: the loaded orders grouped by their pickup day, in the server's order.
import moment from '../../../I18n/moment';
import type { DeliveryOrder } from '../../../Services/Api/types';

export type OrderSection = { title: string; data: DeliveryOrder[] };

// The day heading of each order, kept with the order (whose copy stays the same while it does not change)
// for the language and zone it was written in: a list of thousands is grouped again at each page.
const headings = new WeakMap<DeliveryOrder, { written: string; title: string }>();

function dayOf(order: DeliveryOrder, written: string): string {
  const held = headings.get(order);
  if (held?.written === written) return held.title;
  const title = moment(order.pickup_time ?? undefined).format('[ll]');
  headings.set(order, { written, title });
  return title;
}

/**
 * One section per pickup day (the `[ll]` date of the region's zone), in the order of each day's first
 * order; the orders keep the server's order within their day. Nothing is sorted here.
 */
export function groupOrdersByDay(orders: readonly DeliveryOrder[] | null): OrderSection[] {
  const written = `${moment.locale()}|${(moment as unknown as { defaultZone?: { name?: string } }).defaultZone?.name ?? ''}`;
  const sections = new Map<string, DeliveryOrder[]>();
  for (const order of orders ?? []) {
    const day = dayOf(order, written);
    const held = sections.get(day);
    if (held) held.push(order);
    else sections.set(day, [order]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
