// What a validated delivery promotion code takes off a price, worked out in exact decimals: a fixed
// amount, or a percentage of the price no larger than the code's amount (a code without an amount has no
// cap). The deduction is rounded to the cent, so the amount the charge plans are asked for and the promo
// row of the payment step are amounts that can be paid.
import type { PromoInfo } from '../../../Services/Api/types';
import {
  dec,
  type Decimal,
  max,
  min,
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

/** The price less the deduction, never below 0, as a number. */
export function priceAfterPromo(price: unknown, promo: PromoInfo | null | undefined): number {
  return toNumber(max(ZERO, sub(dec(price), promoDeduction(price, promo))));
}
