// The rules of step 3 of the create-order flow: the checks of Next (the client reference refused by the
// quote, the cash-on-delivery amount), the matching checkbox's look, and when the declaration is asked.
import type { TranslationKey } from '../../../I18n';
import type { MerchantEntity, MerchantTier, QuoteError } from '../../../Services/Api/types';

/** A text message: its key and the values it is worded with. */
export type StepMessage = { key: TranslationKey; values?: Record<string, string> };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A typed amount as a number: blanks around it ignored, blanks alone read as 0; null for a text that is
 * not wholly a decimal number ("12abc", "0x10", "1e3", "Infinity").
 */
export function readAmount(typed: string): number | null {
  const trimmed = typed.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** A server setting's value as a number; null for none, an empty text or a text that is not a number. */
export function settingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export type CodLimits = {
  /** The server setting `price_scale` as it stands (text), or none. */
  priceScale: string | null | undefined;
  /** The drop-off city's maximum as loaded: text, false after a failed load, none before. */
  maximum: string | number | false | null | undefined;
};

/**
 * The cash-on-delivery error of a typed amount, or null. An empty text and exactly 0 pass. The price
 * scale refuses amounts below 10^|s| for a negative scale and fractions for a scale of 0. A negative
 * amount is refused. The limit applies only when the maximum is a number: before its load answers, after
 * a failed load, or without a value, the gateway has the last word.
 */
export function codError(typed: string, { priceScale, maximum }: CodLimits): StepMessage | null {
  if (typed === '') return null;
  const amount = readAmount(typed);
  if (amount === null) return { key: 'screen.orderNoteCOD.invalidCOD' };
  if (amount === 0) return null;
  const scale = settingNumber(priceScale);
  if (scale !== null) {
    const tooSmall = scale < 0 && amount < 10 ** Math.abs(scale);
    const fraction = scale === 0 && !Number.isInteger(amount);
    if (tooSmall || fraction) return { key: 'fieldError.priceScaleError' };
  }
  if (amount < 0) return { key: 'screen.orderNoteCOD.invalidCOD' };
  const limit = settingNumber(maximum);
  if (limit !== null && amount > limit) {
    return { key: 'screen.orderNoteCOD.codExceedLimit', values: { amount: String(maximum) } };
  }
  return null;
}

/** The first error of the chosen quote about the client reference; none without a quote. */
export function clientReferenceError(
  errors: readonly QuoteError[] | null | undefined,
): QuoteError | undefined {
  return (Array.isArray(errors) ? errors : []).find((e) => e?.field === 'client_reference_number');
}

/**
 * The setting `reliability` as a number: an empty value (no settings loaded) reads as 0, an absent key
 * as no number (NaN, which is not at most 1).
 */
export function reliabilityOf(value: string | null | undefined): number {
  if (value === undefined || value === null) return NaN;
  return value.trim() === '' ? 0 : Number(value);
}

/** Matching costs nothing extra: the reliability factor is at most 1. */
export const noSurcharge = (reliability: number): boolean => reliability <= 1;

/**
 * The account has the matching guarantee without asking: its record says so, or it is on a pricing tier
 * other than the default one (the monthly plan, offered with guaranteed matching). An empty record or
 * tier (loading, failed) gives nothing.
 */
export function guaranteeIncluded(
  entity: Partial<MerchantEntity> | null | undefined,
  tier: Partial<MerchantTier> | null | undefined,
): boolean {
  return entity?.reliable === true || tier?.is_default === false;
}

export type MatchingCheckbox = {
  locked: boolean;
  ticked: boolean;
  label: TranslationKey;
  /** The line under the box, shown while matching is asked for and it costs extra. */
  showInfo: boolean;
};

export function matchingCheckbox({
  reliability,
  included,
  noOrders,
  reliable,
}: {
  reliability: number;
  included: boolean;
  noOrders: boolean;
  reliable: boolean;
}): MatchingCheckbox {
  const free = noSurcharge(reliability);
  return {
    locked: included || free || noOrders,
    ticked: reliable || included || noOrders,
    label: free ? 'screen.orderNoteCOD.reliable' : 'screen.orderNoteCOD.surcharge',
    showInfo: reliable && !free,
  };
}

/**
 * Next asks the declaration only of a user who could still tick the surcharge box and did not: not when
 * matching costs nothing, is asked for, is included, or the box is locked for a user without orders.
 */
export function needsDeclaration({
  reliability,
  included,
  noOrders,
  reliable,
}: {
  reliability: number;
  included: boolean;
  noOrders: boolean;
  reliable: boolean;
}): boolean {
  return !(noSurcharge(reliability) || reliable || included || noOrders);
}

export type ItemOptionFlags = { fragile: boolean; deliveryNote: boolean; pickupSms: boolean };

/** The item options an account allows: an option it does not enable is off. */
export function allowedItemOptions(
  entity: Partial<MerchantEntity>,
  current: ItemOptionFlags,
): ItemOptionFlags {
  return {
    fragile: entity.fragile === true ? current.fragile : false,
    deliveryNote: entity.delivery_note === true ? current.deliveryNote : false,
    pickupSms: entity.pick_up_sms_enabled === true ? current.pickupSms : false,
  };
}

/** A loaded account record: neither being reloaded nor the empty record of a failed load. */
export const isLoadedEntity = (entity: object | null | undefined, loading: boolean): boolean =>
  !loading && Boolean(entity) && Object.keys(entity as object).length > 0;
