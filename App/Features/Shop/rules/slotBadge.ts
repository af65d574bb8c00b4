// The next-slot badge of a shop card: "Today" with the slot's hours, or "Pre-order" with the day.
import { t } from '../../../I18n';
import type { Moment } from '../../../I18n/moment';
import type { ShopNextSlot } from '../../../Services/Api/types';
import { appMoment } from '../../../Services/utils/dates';

export type SlotBadge = { label: string; time: string };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The badge of a shop's next slot as of `now` (in the app's time zone): none without a slot, for a date
 * that does not read as a calendar day, or for a day already past.
 */
export function slotBadge(entry: ShopNextSlot | undefined, now: Moment = appMoment()): SlotBadge | null {
  const slot = entry?.slot;
  if (!slot || typeof entry.date !== 'string') return null;
  const match = DAY.exec(entry.date);
  if (!match) return null;
  const day = now.clone().set({ year: +match[1]!, month: +match[2]! - 1, date: +match[3]! });
  if (day.format('YYYY-MM-DD') !== entry.date) return null;
  const today = now.format('YYYY-MM-DD');
  if (entry.date < today) return null;
  if (entry.date === today) {
    const from = slot.from ?? '';
    const to = slot.to ?? '';
    return from && to ? { label: t('today'), time: `${from}\u2013${to}` } : null;
  }
  const tomorrow = now.clone().add(1, 'day').format('YYYY-MM-DD');
  return {
    label: t('preOrder'),
    time: entry.date === tomorrow ? t('tomorrow') : day.format('[l]'),
  };
}
