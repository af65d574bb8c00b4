// The price of a marketplace cart: the lines' value less the campaign discounts and the promotion, the
// delivery fee (waived for self collection and above the shop's free-delivery threshold) less its own
// offers, the region's marketplace tax and the smallest amount a card may be charged. Exact sums;
// rounding only where the rules ask for it (tax to the price scale, the total to 2 decimals, halves up).
import type { PurchasePromotion, Shop } from '../../../Services/Api/types';
import {
  dec,
  type Decimal,
  max,
  min,
  mul,
  percentOf,
  priceScaleOf,
  roundHalfUp,
  toDecimal,
  toNumber,
  ZERO,
} from '../../../Services/utils/decimal';
import { type CartItem, linesValue } from './cartLines';

/** All amounts in the region's currency. */
export type PriceBreakdown = {
  /** The lines' value less the campaign product discounts. */
  subtotal: number;
  /** The promotion and the campaign cart discounts; lowered when the card minimum applies. */
  discount: number;
  /** The fee before delivery-fee offers (0 for self collection or a reached free-delivery threshold). */
  deliveryFee: number;
  taxPrice: number;
  /** What the buyer pays, to 2 decimals. */
  total: number;
};

export type PriceInput = {
  lines: readonly CartItem[];
  /** The campaign discounts of products and collections, and of the cart. */
  productDiscount: number;
  cartDiscount: number;
  promotion: PurchasePromotion | null | undefined;
  deliveryOption: string;
  shop: Pick<Shop, 'delivery_fee' | 'free_delivery_threshold'>;
  /** The delivery-fee offers' discount on the fee charged. */
  deliveryFeeDiscount: (fee: number) => number;
  taxRate: number | null | undefined;
  priceScale: number | string | null | undefined;
  paymentMethod: string;
  creditCardMinCharge: number | null | undefined;
};

/**
 * A promotion's amount on a subtotal: its fixed amount up to the subtotal, or for a percentage
 * promotion that share of the subtotal capped at the amount. Never below 0; not rounded.
 */
export function promotionAmount(promotion: PurchasePromotion, subtotal: Decimal): Decimal {
  const amount = toDecimal(promotion.amount);
  const percentage = toDecimal(promotion.percentage);
  let value: Decimal;
  if (percentage !== null && percentage > ZERO) {
    const share = percentOf(subtotal, percentage);
    value = amount === null ? share : min(share, amount);
  } else {
    value = amount === null ? ZERO : min(amount, subtotal);
  }
  return max(value, ZERO);
}

export function priceCart(input: PriceInput): PriceBreakdown {
  const scale = priceScaleOf(input.priceScale ?? 0);
  const subtotal = linesValue(input.lines) - dec(input.productDiscount);
  let discount =
    (input.promotion ? promotionAmount(input.promotion, subtotal) : ZERO) + dec(input.cartDiscount);

  const threshold = toDecimal(input.shop.free_delivery_threshold) ?? dec(-1);
  const waived = input.deliveryOption === 'self_collect' || (threshold > dec(-1) && subtotal >= threshold);
  const deliveryFee = waived ? ZERO : dec(input.shop.delivery_fee);
  const feeDiscount = dec(input.deliveryFeeDiscount(toNumber(deliveryFee)));

  const net = max(subtotal - discount, ZERO) + max(deliveryFee - feeDiscount, ZERO);
  const rate = dec(input.taxRate ?? 0);
  const tax = rate > ZERO ? roundHalfUp(mul(net, rate), scale) : ZERO;
  let total = roundHalfUp(net + tax, 2);

  // A card cannot be charged less than the region's minimum: a discounted total below it becomes the
  // minimum, and the discount the goods actually used is lowered by the difference (below 0 when the
  // minimum is more than the discount gives back), so the total stays the sum of its parts.
  const minCharge = dec(input.creditCardMinCharge ?? 0);
  if (input.paymentMethod === 'stripe' && total > ZERO && total < minCharge && discount > ZERO) {
    const usedDiscount = min(discount, max(subtotal, ZERO));
    discount = usedDiscount - (minCharge - total);
    total = minCharge;
  }

  return {
    subtotal: toNumber(subtotal),
    discount: toNumber(discount),
    deliveryFee: toNumber(deliveryFee),
    taxPrice: toNumber(tax),
    total: toNumber(total),
  };
}
