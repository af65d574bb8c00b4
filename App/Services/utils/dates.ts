// Date labels, written with the app's date format keys in the app's time zone and the current locale.
import { t } from '../../I18n';
import moment, { type Moment, type MomentInput } from '../../I18n/moment';

/** A date in the app's time zone (the region's, once one is applied) and the current date locale. */
export function appMoment(date?: MomentInput): Moment {
  const m = moment(date);
  const zone = (moment as unknown as { defaultZone?: { name: string } | null }).defaultZone?.name;
  if (zone) m.tz(zone);
  return m.locale(moment.locale());
}

/** "Today, 14:30" for today or an earlier day, "Tomorrow, 09:00", else "Jan 5, 2027, 18:00". */
export function calendarFormat(date: MomentInput): string {
  const day = appMoment(date);
  const today = appMoment();
  let label: string;
  if (day.isSameOrBefore(today, 'day')) label = t('today');
  else if (day.isSame(today.clone().add(1, 'day'), 'day')) label = t('tomorrow');
  else label = day.format('[ll]');
  return `${label}, ${day.format('[t]')}`;
}

const TWO_DAYS_MS = 48 * 60 * 60 * 1000;

/**
 * The day word of the date library's calendar wording and the date ("Today, Jan 5, 2027"), or the date
 * alone when it lies two days or more from now.
 */
export function formatOrderDateDisplay(date: MomentInput): string {
  const day = appMoment(date);
  const fullDate = day.format('[ll]');
  if (Math.abs(day.diff(appMoment())) >= TWO_DAYS_MS) return fullDate;
  // Some locales write the time right after the day word ("今天14:30").
  const word = (day.calendar().split(' ')[0] ?? '').replace(day.format('[t]'), '');
  return `${word}, ${fullDate}`;
}

export type TimeParts = { hours: string; minutes: string; seconds: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds of a duration's absolute value, each at least two digits. */
export function convertMillisecondToTime(milliseconds: number): TimeParts {
  const total = Math.floor(Math.abs(milliseconds) / 1000);
  return {
    hours: pad(Math.floor(total / 3600)),
    minutes: pad(Math.floor(total / 60) % 60),
    seconds: pad(total % 60),
  };
}

export type TimeRangeDetail = {
  hasTimeRange: boolean;
  isBeforeTimeRange: boolean;
  isInTimeRange: boolean;
  isEnded: boolean;
};

type DateValue = string | number | Date | null | undefined;

/** Where now lies in a product's sale window (`from_date`, `to_date`, either may be missing). */
export function getTimeRangeDetail({
  inventory,
}: {
  inventory?: { from_date?: DateValue; to_date?: DateValue } | null;
}): TimeRangeDetail {
  const from = inventory?.from_date ? moment(inventory.from_date) : null;
  const to = inventory?.to_date ? moment(inventory.to_date) : null;
  const now = moment();
  return {
    hasTimeRange: Boolean(from || to),
    isBeforeTimeRange: Boolean(from && from.isAfter(now)),
    isInTimeRange: Boolean(from && to && now.isAfter(from) && now.isBefore(to)),
    isEnded: Boolean(to && to.isBefore(now)),
  };
}
