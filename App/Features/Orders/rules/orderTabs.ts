// The order lists' tabs (the status groups) and the status chips of each, and the query a list asks with.
import { AppConfig } from '../../../Config/AppConfig';
import type { OrderDisplayStatusGroupKey, OrderDisplayStatusKey } from '../../../Config/AppConstants';
import type { TranslationKey } from '../../../I18n';
import type { Moment } from '../../../I18n/moment';
import type { OrderListQuery } from '../../../Services/Api/types';
import { invertMap } from '../../../Services/utils/misc';
import { getOrderDisplayStatus } from '../../../Services/utils/orders';
import { buildOrderListQuery } from '../stores/orderListQuery';
import type { OrderListFilters } from '../stores/OrderListStore';

/** The tabs, in order: the keys of the status groups. */
export const orderTabs = (): OrderDisplayStatusGroupKey[] =>
  Object.keys(AppConfig.OrderDisplayStatusGroup) as OrderDisplayStatusGroupKey[];

/** The order status code of a display status ("contactingAgent" is CONTACTING_AGENT). */
export const statusCodeOf = (displayStatus: string): string =>
  (AppConfig.OrderStatus as Record<string, string>)[displayStatus] ?? '';

/** The text key of a display status's name: that of its status code. */
export const statusNameKey = (displayStatus: string) =>
  `orderStatus.${statusCodeOf(displayStatus)}` as TranslationKey;

/**
 * The chips of a tab: its group's display statuses as the lists show them (an item not received shows as
 * scheduled), each once, in the group's order. A tab shows them only when it has two or more.
 */
export function tabChips(tab: OrderDisplayStatusGroupKey): OrderDisplayStatusKey[] {
  const shownAs = invertMap(AppConfig.OrderDisplayStatus);
  const chips: OrderDisplayStatusKey[] = [];
  for (const key of AppConfig.OrderDisplayStatusGroup[tab] ?? []) {
    const chip = getOrderDisplayStatus(shownAs, statusCodeOf(key)) as OrderDisplayStatusKey | undefined;
    if (chip && !chips.includes(chip)) chips.push(chip);
  }
  return chips;
}

/** The first-page query of a list on `tab` with the chosen chips (the store adds the offset). */
export function ordersQuery(
  filters: OrderListFilters,
  tab: OrderDisplayStatusGroupKey,
  chips: readonly string[],
  now?: Moment,
): OrderListQuery {
  return buildOrderListQuery(filters, {
    limit: AppConfig.NUM_ORDERS_TO_FETCH,
    statusChips: chips,
    attempted: tab === 'attempted',
    now,
  });
}
