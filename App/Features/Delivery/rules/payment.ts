// The rules of the payment step: how the price of the chosen service is made up, how the charge plans
// pay it with a promotion code taken off, when the order can be paid, when the region asks for consent,
// and the texts the step cuts apart. Amounts are worked out in exact decimals (../../../Services/utils/
// decimal) and handed out as numbers; only the screen formats them.
import type { ChargePlan, PromoInfo, Quote } from '../../../Services/Api/types';
import {
  add,
  dec,
  type Decimal,
  max,
  min,
  mul,
  roundHalfUp,
  sub,
  toDecimal,
  toNumber,
  ZERO,
} from '../../../Services/utils/decimal';
import { promoDeduction } from '../stores/promoDeduction';

export type PaymentGateway = 'CREDIT_CARD' | 'CREDIT' | 'EXPIRY_CREDIT' | 'MONTHLY_CREDIT' | 'CREDIT_LINE';

/** One line of a payment list: `id` keys the line (a number, or the promotion code for the promo line). */
export type PaymentRow = {
  id: number | string;
  payment_gateway: PaymentGateway | string;
  amount: number;
  /** Only `CREDIT` is told apart, and only by a list that shows payment types. */
  type?: string;
};

const nonZero = (value: unknown): number | null => {
  const n = toDecimal(value);
  return n === null || n === ZERO ? null : toNumber(n);
};

export type PricingInputs = {
  quote: Pick<Quote, 'price' | 'original_price' | 'reliability_price'>;
  /** The user asked for reliable matching. */
  reliable: boolean;
  entity: { discount_rate?: unknown; reliable?: unknown };
  tier: { discount?: unknown };
};

export type PricingBreakdownValues = {
  originalPrice: number;
  subtotal: number;
  discountRate: number | null;
  reliabilityPrice: number;
};

/**
 * What the pricing section hands its breakdown: the surcharge counts only when the user asked for it and
 * the company does not have reliable matching included; the discount rate is the company's, else the
 * tier's, else none.
 */
export function pricingValues({ quote, reliable, entity, tier }: PricingInputs): PricingBreakdownValues {
  const surcharge = reliable && entity.reliable !== true ? dec(quote.reliability_price) : ZERO;
  return {
    originalPrice: toNumber(sub(dec(quote.original_price), surcharge)),
    subtotal: toNumber(dec(quote.price)),
    discountRate: nonZero(entity.discount_rate) ?? nonZero(tier.discount) ?? 0,
    reliabilityPrice: toNumber(surcharge),
  };
}

export type BreakdownLine =
  | { kind: 'orderPrice'; amount: number }
  | { kind: 'discount'; amount: number; rate: number | null }
  | { kind: 'subtotal'; amount: number }
  | { kind: 'tax'; amount: number }
  | { kind: 'reliabilitySurcharge'; amount: number };

/**
 * The lines of the breakdown above its total. Discount = order price − subtotal; the tax is the subtotal
 * times the region's rate, to the cent; the total is the subtotal plus the tax. Without a discount, a tax
 * or a surcharge there are no lines, only the total.
 */
export function breakdownLines(
  { originalPrice, subtotal, discountRate = null, reliabilityPrice = 0 }: PricingBreakdownValues,
  taxRate: unknown,
): { lines: BreakdownLine[]; total: number } {
  const price = dec(subtotal);
  const discount = sub(dec(originalPrice), price);
  const tax = roundHalfUp(mul(price, dec(taxRate)), 2);
  const surcharge = dec(reliabilityPrice);
  const lines: BreakdownLine[] = [];
  if (discount > ZERO || tax > ZERO || surcharge > ZERO) {
    lines.push({ kind: 'orderPrice', amount: toNumber(dec(originalPrice)) });
    if (discount > ZERO) lines.push({ kind: 'discount', amount: toNumber(discount), rate: discountRate });
    if (discount > ZERO || tax > ZERO) lines.push({ kind: 'subtotal', amount: toNumber(price) });
    if (tax > ZERO) lines.push({ kind: 'tax', amount: toNumber(tax) });
    if (surcharge > ZERO) lines.push({ kind: 'reliabilitySurcharge', amount: toNumber(surcharge) });
  }
  return { lines, total: toNumber(add(price, tax)) };
}

export type PaidWithInputs = {
  chargePlans: readonly ChargePlan[];
  promoInfo: PromoInfo | null | undefined;
  promocode: string;
  /** The chosen quote's price. */
  price: unknown;
  /** The smallest amount the region charges to a card. */
  cardMinimum: unknown;
  /**
   * The part of the deduction that the plans already leave out (they were asked for the price less it):
   * only the rest is taken off the rows, so a code is never counted twice.
   */
  deductedInPlans?: unknown;
};

/**
 * The rows of "Your order will be paid with", each what that way of paying is charged; together they are
 * the order total (the price and its tax). The plans are asked for what the account pays (the price less
 * the code, plus the tax: `amountDue`), so the plans that pay something are the rows (the monthly plan as
 * `MONTHLY_CREDIT`). With a code held, the promo row comes first with what the code pays: at most the
 * price, never the tax. The part of it the plans do not already leave out is taken off the rows from the
 * last backwards; a card row left below the card minimum is raised to it and the gap taken from the rows
 * before, and what no row can give is left to the card, the code paying that much less. Rows that end at
 * 0 go.
 */
export function paidWithRows({
  chargePlans,
  promoInfo,
  promocode,
  price,
  cardMinimum,
  deductedInPlans = 0,
}: PaidWithInputs): PaymentRow[] {
  const rows = chargePlans
    .filter((plan) => dec(plan.amount) > ZERO)
    .map((plan, id) => ({
      id,
      payment_gateway: plan.monthly === true ? 'MONTHLY_CREDIT' : String(plan.profile?.payment_type ?? ''),
      amount: dec(plan.amount),
    }));
  if (!promoInfo) return rows.map((row) => ({ ...row, amount: toNumber(row.amount) }));

  const used = min(promoDeduction(price, promoInfo), max(dec(price), ZERO));
  const minimum = dec(cardMinimum);
  let remaining = max(sub(used, dec(deductedInPlans)), ZERO);
  // What raising a card row added to the card's charge.
  let raised = ZERO;
  for (let at = rows.length - 1; at >= 0; at -= 1) {
    if (remaining <= ZERO) break;
    const row = rows[at]!;
    const take: Decimal = min(row.amount, remaining);
    row.amount = sub(row.amount, take);
    remaining = sub(remaining, take);
    if (row.amount > ZERO && row.payment_gateway === 'CREDIT_CARD' && row.amount < minimum) {
      const gap = sub(minimum, row.amount);
      remaining = add(remaining, gap);
      raised = add(raised, gap);
      row.amount = minimum;
    }
  }
  const kept = rows
    .filter((row) => row.amount > ZERO)
    .map((row) => ({ ...row, amount: toNumber(row.amount) }));
  // The part of a raise that no earlier row could give: the card pays it in place of the code.
  const promoPays = max(sub(used, min(remaining, raised)), ZERO);
  if (promoPays <= ZERO) return kept;
  return [{ id: promocode, payment_gateway: 'EXPIRY_CREDIT', amount: toNumber(promoPays) }, ...kept];
}

/**
 * The order can be paid: the charge plans did not fail, and they are still loading, empty (an order
 * without a price) or pay something.
 */
export function isPayable({
  chargePlansError,
  loading,
  chargePlans,
}: {
  chargePlansError: unknown;
  loading: boolean;
  chargePlans: readonly ChargePlan[];
}): boolean {
  if (chargePlansError) return false;
  return loading || chargePlans.length === 0 || chargePlans.some((plan) => dec(plan.amount) > ZERO);
}

/** Taiwan always asks for consent; Singapore for its next-day service. */
export function agreementRequired(region: string | null | undefined, serviceType: string | null): boolean {
  const code = (region ?? '').toLowerCase();
  return code === 'tw' || (code === 'sg' && serviceType === 'next_day');
}

/** What card entry hands back. */
export type ConfirmedCard = {
  card?: { exp_month?: unknown; exp_year?: unknown; last4?: unknown; brand?: unknown } | null;
  token?: unknown;
};

/** The card's expiry month and year are the current ones (a two-digit year counts in this century). */
export function expiresThisMonth(card: ConfirmedCard['card'], now: Date): boolean {
  const month = Number(card?.exp_month);
  let year = Number(card?.exp_year);
  if (!Number.isFinite(month) || !Number.isFinite(year)) return false;
  if (year < 100) year += 2000;
  return month === now.getMonth() + 1 && year === now.getFullYear();
}

/** The expiry as the gateway takes it: the month, "/" and the year as card entry gives them. */
export const cardExpiryText = (card: ConfirmedCard['card']): string =>
  `${String(card?.exp_month ?? '')}/${String(card?.exp_year ?? '')}`;

/**
 * The Singapore consent sentence cut around its two links: the text before the service-points link, and
 * the text after it with the contact link taken out (the contact link stands at the very end).
 */
export function sgAgreementPieces(
  sentence: string,
  psp: string,
  contactUs: string,
): { before: string; after: string } {
  const at = psp ? sentence.indexOf(psp) : -1;
  const before = at < 0 ? sentence : sentence.slice(0, at);
  const rest = at < 0 ? '' : sentence.slice(at + psp.length);
  const contactAt = contactUs ? rest.indexOf(contactUs) : -1;
  const after = contactAt < 0 ? rest : rest.slice(0, contactAt) + rest.slice(contactAt + contactUs.length);
  return { before, after };
}

export type MarkedLine = { before: string; marked?: string; after?: string };

/** A text cut at its line breaks; in each line the first part in double square brackets is marked. */
export function markedLines(text: string): MarkedLine[] {
  return text.split('\n').map((line) => {
    const found = /\[\[(.*?)\]\]/.exec(line);
    if (!found) return { before: line };
    return {
      before: line.slice(0, found.index),
      marked: found[1] ?? '',
      after: line.slice(found.index + found[0].length),
    };
  });
}
