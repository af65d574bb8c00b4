// The rules of the overview step: the option tags, the contacts shown, the item's size line, the
// drop-off's lines and the preview order of the estimated timeline.
import type { TranslationKey } from '../../../I18n';
import { mockOrderTime } from '../../../Services/utils/orders';
import type { NotificationContact } from '../stores/CreateOrderStore';

/** The chosen options as tags, in this order. */
export function optionTags(draft: {
  pickupSms: boolean;
  fragile: boolean;
  deliveryNote: boolean;
  reliable: boolean;
}): TranslationKey[] {
  const tags: TranslationKey[] = [];
  if (draft.pickupSms) tags.push('screen.orderConfirm.SMS');
  if (draft.fragile) tags.push('screen.orderConfirm.fragile');
  if (draft.deliveryNote) tags.push('screen.orderConfirm.deliveryNote');
  if (draft.reliable) tags.push('screen.orderNoteCOD.surcharge');
  return tags;
}

/** The contacts to be notified, each with its number among them (counted from 1). */
export function openedContacts(contacts: readonly NotificationContact[]) {
  return contacts.filter((c) => c.opened).map((contact, at) => ({ contact, number: at + 1 }));
}

/** The cash-on-delivery amount is shown when, read as a number, it is above 0. */
export const showsCashOnDelivery = (amount: unknown): boolean => Number(amount) > 0;

/** "30 x 30 x 30 cm, 5.00 kg": width, length, height, then the weight with two decimals. */
export function sizeLine(
  size: { width: unknown; length: unknown; height: unknown; weight: unknown },
  units: { cm: string; kg: string },
): string {
  const weight = Number(size.weight);
  const weightText = Number.isFinite(weight) ? weight.toFixed(2) : String(size.weight);
  return `${String(size.width)} x ${String(size.length)} x ${String(size.height)} ${units.cm}, ${weightText} ${units.kg}`;
}

/**
 * The preview order of the timeline: `mockOrderTime` of the order request. No preview without a
 * readable `service_types` setting (with its global values), and none when working it out fails.
 */
export function overviewPreview<O extends { pickup_time?: string | number | Date | null }>(
  order: O,
  serviceTypesSetting: string | null | undefined,
) {
  try {
    const parsed: unknown = JSON.parse(serviceTypesSetting ?? '');
    const global = (parsed as { global?: unknown } | null)?.global;
    if (!parsed || typeof parsed !== 'object' || !global || typeof global !== 'object') return undefined;
    return mockOrderTime(order);
  } catch {
    return undefined;
  }
}
