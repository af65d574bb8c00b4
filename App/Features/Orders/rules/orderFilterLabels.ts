// What the order lists' filter buttons read.
import { t } from '../../../I18n';
import moment from '../../../I18n/moment';
import type { EntityServiceType } from '../../../Services/Api/types';
import { getDeliveryProductName } from '../../../Services/utils/orders';
import type { OrderDateFilter } from '../stores/OrderListStore';

/** "Any", "Today", "Last Week", "Last Month", or "Date: <first day> - <last day>" for a custom range. */
export function dateFilterLabel(date: OrderDateFilter): string {
  if (date.type !== 'custom') return t(`orderFilter.${date.type}`);
  const day = (value: Date | null) => (value ? moment(value).format('ll') : '');
  return `${t('orderFilter.date')}: ${day(date.from)} - ${day(date.to)}`;
}

/**
 * The name of the held service type (the first of the account's types with that code), "Service Type"
 * while none is held. A code the account no longer has is named by its type.
 */
export function serviceTypeFilterLabel(
  held: readonly string[],
  serviceTypes: readonly EntityServiceType[],
  language: string,
): string {
  const code = held[0];
  if (!code) return t('orderType');
  const row = serviceTypes.find((type) => type.service_type === code) ?? {
    service_type: code,
    service_time: 0,
  };
  return getDeliveryProductName(row as Parameters<typeof getDeliveryProductName>[0], language);
}
