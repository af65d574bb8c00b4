// What a validated delivery promotion code takes off a price, worked out in exact decimals: a fixed
// amount, or a percentage of the price no larger than the code's amount (a code without an amount has no
// cap). The deduction is rounded to the cent, so the amount the charge plans are asked for and the promo
// row of the payment step are amounts that can be paid. The code pays part of the price; the region's
// tax, on the whole price, is always paid by the account's own ways of paying.
import type { PromoInfo } from '../../../Services/Api/types';
import {
  dec,
  type Decimal,
  max,
  min,
  mul,
  percentOf,
  roundHalfUp,
  sub,
  toDecimal,
  toNumber,
  ZERO,
} from '../../../Services/utils/decimal';

/** The deduction of `promo` on `price`, never below 0; 0 without a promo. */
export function promoDeduction(price: unknown, promo: PromoInfo | null | undefined): Decimal {
  if (!promo) return ZERO;
  const cap = toDecimal(promo.amount);
  const percentage = dec(promo.percentage);
  const deduction =
    percentage > ZERO
      ? cap === null
        ? percentOf(dec(price), percentage)
        : min(percentOf(dec(price), percentage), cap)
      : (cap ?? ZERO);
  return max(ZERO, roundHalfUp(deduction, 2));
}

/** The region's tax on a delivery price, to the cent (halves up), as the price breakdown shows it. */
export function deliveryTax(price: unknown, taxRate: unknown): Decimal {
  return max(ZERO, roundHalfUp(mul(dec(price), dec(taxRate)), 2));
}

/**
 * What the account's own ways of paying are charged for a delivery: the price less the code's deduction
 * (never below 0), plus the tax on the whole price. Together with the deduction the code pays, it is the
 * order total of the breakdown.
 */
export function amountDue(price: unknown, promo: PromoInfo | null | undefined, taxRate: unknown): number {
  return toNumber(max(ZERO, sub(dec(price), promoDeduction(price, promo))) + deliveryTax(price, taxRate));
}
