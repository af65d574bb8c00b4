// The rules of step 2 of the create-order flow: the service rows (from the quotes, else the account's
// offerings or service types), which of them are listed, which row a choice marks, the default choice,
// and the cut-off time that a too-late quote's message names.
import moment from '../../../I18n/moment';
import type {
  EntityServiceType,
  MerchantOption,
  Quote,
  QuoteError,
  ServiceOffering,
} from '../../../Services/Api/types';
import { getServiceTypeSetting } from '../../../Services/utils/orders';

/** One service the user can choose: a quote, an offering or a service type, in one shape. */
export type ServiceRow = {
  service_type: string;
  service_time: number;
  service_offering_id?: string | number | null;
  service_offering_name?: Record<string, string> | null;
  time_unit?: string | null;
  price?: number;
  tax_price?: number;
  dropoff_time?: string | null;
  /** Reasons the service cannot take the order: at most one per error code. */
  errors: QuoteError[];
};

/** A chosen service: its type, time and offering id (none for a plain service). */
export type ServiceChoice = {
  serviceType: string;
  serviceTime: number;
  serviceOfferingID?: string | number | null;
};

/** The screen's selection: the chosen row with the three values of the choice. */
export type ServiceSelection = ServiceRow & ServiceChoice;

/** Partner kinds whose points take next-day parcels only. */
const NEXT_DAY_PARTNERS = ['royale', 'cvs', 'alfred'];

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Only the first error of each code. */
export function firstOfEachType(errors: readonly QuoteError[] | null | undefined): QuoteError[] {
  const seen = new Set<string>();
  return (Array.isArray(errors) ? errors : []).filter((error) => {
    if (!error || seen.has(text(error.type))) return false;
    seen.add(text(error.type));
    return true;
  });
}

const fromQuote = (quote: Quote): ServiceRow => ({ ...quote, errors: firstOfEachType(quote.errors) });

const fromOffering = (offering: ServiceOffering): ServiceRow => ({
  service_type: text(offering.service_type),
  service_time: Number(offering.service_time),
  service_offering_id: offering.service_offering_id,
  service_offering_name: offering.service_offering_name ?? null,
  time_unit: offering.time_unit ?? null,
  errors: [],
});

const fromServiceType = (type: EntityServiceType): ServiceRow => ({
  service_type: type.service_type,
  service_time: Number(type.service_time),
  time_unit: type.time_unit ?? null,
  errors: [],
});

const collator = typeof Intl !== 'undefined' ? new Intl.Collator() : null;

/** By service type (locale order of the text), then by service time. */
export function byTypeThenTime(a: ServiceRow, b: ServiceRow): number {
  const typeA = text(a.service_type);
  const typeB = text(b.service_type);
  const byType = collator ? collator.compare(typeA, typeB) : typeA.localeCompare(typeB);
  if (byType !== 0) return byType;
  return (Number(a.service_time) || 0) - (Number(b.service_time) || 0);
}

export type RowSources = {
  quotes: readonly Quote[];
  offerings: readonly ServiceOffering[];
  serviceTypes: readonly EntityServiceType[];
  /** The drop-off is a partner collection point. */
  isSelfPickup: boolean;
  region: string | null | undefined;
};

/**
 * The rows of the page, sorted; null when there is nothing to build them from (the rows shown stay).
 * A partner-point drop-off in Hong Kong takes the account's next-day service types only.
 */
export function buildServiceRows({
  quotes,
  offerings,
  serviceTypes,
  isSelfPickup,
  region,
}: RowSources): ServiceRow[] | null {
  const partnerPointInHk = isSelfPickup && text(region).toLowerCase() === 'hk';
  const nextDayTypes = () => serviceTypes.filter((t) => t.service_type === 'next_day').map(fromServiceType);
  let rows: ServiceRow[];
  if (quotes.length > 0) rows = partnerPointInHk ? nextDayTypes() : quotes.map(fromQuote);
  else if (offerings.length > 0) rows = offerings.map(fromOffering);
  else if (serviceTypes.length > 0)
    rows = partnerPointInHk ? nextDayTypes() : serviceTypes.map(fromServiceType);
  else return null;
  return [...rows].sort(byTypeThenTime);
}

/** The rows the list shows: next-day ones only for a partner kind that takes nothing else. */
export function listedRows(
  rows: readonly ServiceRow[],
  outsourcePartner: string | null | undefined,
): ServiceRow[] {
  if (outsourcePartner && NEXT_DAY_PARTNERS.includes(outsourcePartner)) {
    return rows.filter((row) => row.service_type === 'next_day');
  }
  return [...rows];
}

/**
 * Whether a row is the one a choice names: a row of an offering by the offering id, any other row by
 * its type and time. A chosen offering is never also matched by the plain row of its type and time, so
 * only one row of the list is ever on.
 */
export function rowMatches(row: ServiceRow, choice: ServiceChoice | null | undefined): boolean {
  if (!choice) return false;
  const offering = text(row.service_offering_id);
  if (offering !== '') return offering === text(choice.serviceOfferingID);
  if (text(choice.serviceOfferingID) !== '') return false;
  return row.service_type === choice.serviceType && Number(row.service_time) === Number(choice.serviceTime);
}

export const selectionOf = (row: ServiceRow): ServiceSelection => ({
  ...row,
  serviceType: row.service_type,
  serviceTime: row.service_time,
  serviceOfferingID: row.service_offering_id ?? undefined,
});

/**
 * The default service of a signed-in user who has chosen none: the offering of the highest priority
 * (the first of equals; offerings without a priority are passed over), else the service type marked as
 * the default; none when neither list has one.
 */
export function defaultChoice(
  offerings: readonly ServiceOffering[],
  serviceTypes: readonly EntityServiceType[],
): ServiceChoice | null {
  if (offerings.length > 0) {
    let best: ServiceOffering | null = null;
    for (const offering of offerings) {
      const priority = offering.priority;
      if (typeof priority !== 'number' || !Number.isFinite(priority)) continue;
      if (!best || priority > best.priority) best = offering;
    }
    if (!best) return null;
    return {
      serviceType: text(best.service_type),
      serviceTime: Number(best.service_time),
      serviceOfferingID: best.service_offering_id,
    };
  }
  const marked = serviceTypes.find((type) => type.is_default === true);
  return marked ? { serviceType: marked.service_type, serviceTime: Number(marked.service_time) } : null;
}

export type RowsState = { rows: ServiceRow[]; selection: ServiceSelection | null };

export type RebuildResult = RowsState & {
  /** The store's choice is not among the listed rows and must be given up. */
  dropStoreChoice: boolean;
};

/**
 * The page after a change of the quotes: the rows built anew (or kept), the store's choice looked up
 * among them and made the selection, and, once the rows are settled (not while quoting), a selection
 * or a store choice that no listed row holds dropped, so that Next never goes on with a service that
 * the list does not offer (a partner point that takes next-day parcels only).
 */
export function rebuildRows(
  previous: RowsState,
  sources: RowSources & {
    gettingQuotes: boolean;
    outsourcePartner: string | null | undefined;
    storeChoice: ServiceChoice | null;
    /** The latest quote request failed: the rows stand in for quotes and decide no choice away. */
    quotesFailed?: boolean;
  },
): RebuildResult {
  const built = buildServiceRows(sources);
  const rows = built ?? previous.rows;
  let selection = previous.selection;
  const { storeChoice } = sources;
  if (storeChoice) {
    const found = rows.find((row) => rowMatches(row, storeChoice));
    if (found) selection = selectionOf(found);
  }
  let dropStoreChoice = false;
  if (built && !sources.gettingQuotes) {
    const listed = listedRows(rows, sources.outsourcePartner);
    if (selection && !listed.some((row) => rowMatches(row, selection))) selection = null;
    if (storeChoice && !sources.quotesFailed && !listed.some((row) => rowMatches(row, storeChoice))) {
      dropStoreChoice = true;
    }
  }
  return { rows, selection, dropStoreChoice };
}

/** Next is refused while nothing is chosen or the chosen service cannot take the order. */
export const canGoOn = (selection: ServiceSelection | null): boolean =>
  Boolean(selection) && (selection?.errors.length ?? 0) === 0;

const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

type ServiceTypeSettings = Parameters<typeof getServiceTypeSetting>[0]['setting'];

function parsedSetting(raw: string | null | undefined): ServiceTypeSettings | null {
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ServiceTypeSettings)
      : null;
  } catch {
    return null;
  }
}

/**
 * The cut-off named by a "past the cut-off" quote error ("MM/DD HH:mm", tomorrow at the cut-off time):
 * the account's option for the service (next-day and exchange options hold -1 as their time), else the
 * `service_types` setting; none when neither gives a time of the form "HH:mm".
 */
export function cutOffText(
  row: Pick<ServiceRow, 'service_type' | 'service_time'>,
  merchantOptions: readonly MerchantOption[],
  serviceTypesSetting: string | null | undefined,
  now: moment.Moment = moment(),
): string | undefined {
  const time = ['next_day', 'exchange'].includes(row.service_type) ? -1 : Number(row.service_time);
  let cutoff: unknown = merchantOptions.find(
    (option) => option.service_type === row.service_type && Number(option.service_time) === time,
  )?.cutoff_time;
  if (!cutoff) {
    const setting = parsedSetting(serviceTypesSetting);
    if (setting && typeof setting === 'object' && 'global' in setting) {
      cutoff = getServiceTypeSetting({
        setting,
        service_type: row.service_type,
        service_time: row.service_time,
        field: 'cutoff_time',
      });
    }
  }
  if (typeof cutoff !== 'string' || !HH_MM.test(cutoff)) return undefined;
  const [hours, minutes] = cutoff.split(':').map(Number);
  return now
    .clone()
    .add(1, 'day')
    .hours(hours!)
    .minutes(minutes!)
    .seconds(0)
    .milliseconds(0)
    .format('MM/DD HH:mm');
}
