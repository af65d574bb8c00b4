// What heads a collection on the shop page: a campaign's banner, the collection's own sale banner, or its
// plain label; and whether a short bar underlines it.
import type { TimeRangeDetail } from '../../../Services/utils/dates';

export type TimerMode = 'starting' | 'ending' | 'date_range';

export type CollectionHeading =
  | {
      bannerType: 'campaign';
      title: string;
      subtitle: string;
      timerMode: 'ending' | 'date_range';
      startAt: string;
      endAt: string;
    }
  | {
      bannerType: 'collection';
      title: string;
      timerMode: 'ending' | 'starting';
      startAt: string;
      endAt: string;
    }
  | { bannerType: null; title: string };

/** A campaign as the discount engine hands it: its texts by language, its dates and its offers. */
type Campaign = { title?: unknown; from_date?: unknown; to_date?: unknown; [field: string]: unknown };
type Offer = { title?: unknown; subtitle?: unknown; [field: string]: unknown };

export type HeadingInput = {
  /** The collection's label in the language. */
  label: string;
  /** The sale window of the collection (that of its product ending last). */
  range: TimeRangeDetail;
  window: { from_date?: string | null; to_date?: string | null } | undefined;
  ongoing: { discount: Campaign | undefined; offers: readonly unknown[]; has: boolean };
  upcoming: { discount: Campaign | undefined; offers: readonly unknown[]; has: boolean };
  language: string;
  now?: number;
};

const textOf = (texts: unknown, language: string): string => {
  if (!texts || typeof texts !== 'object') return '';
  const text = (texts as Record<string, unknown>)[language];
  return typeof text === 'string' ? text : '';
};

const dateText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function collectionHeading({
  label,
  range,
  window,
  ongoing,
  upcoming,
  language,
  now = Date.now(),
}: HeadingInput): CollectionHeading {
  const inRange = range.hasTimeRange && range.isInTimeRange;
  const before = range.hasTimeRange && range.isBeforeTimeRange;
  const chosen = ongoing.has ? ongoing : upcoming.has ? upcoming : null;
  const discount = chosen?.discount;
  const offer = chosen?.offers[0] as Offer | undefined;
  if (discount && offer && (chosen === ongoing || !inRange)) {
    const title =
      textOf(offer.title, language) ||
      textOf(offer.title, 'en') ||
      textOf(discount.title, language) ||
      textOf(discount.title, 'en');
    const from = Date.parse(dateText(discount.from_date));
    return {
      bannerType: 'campaign',
      title,
      subtitle: textOf(offer.subtitle, language),
      timerMode: Number.isFinite(from) && from < now ? 'ending' : 'date_range',
      startAt: dateText(discount.from_date),
      endAt: dateText(discount.to_date),
    };
  }
  if (inRange || before) {
    return {
      bannerType: 'collection',
      title: label,
      timerMode: inRange ? 'ending' : 'starting',
      startAt: dateText(window?.from_date),
      endAt: dateText(window?.to_date),
    };
  }
  return { bannerType: null, title: label };
}

/** A collection without a sale window that has not ended, or whose window has ended, is underlined. */
export const headingUnderlined = (range: TimeRangeDetail): boolean =>
  range.hasTimeRange ? range.isEnded : !range.isEnded;
