// The view-cart bar's subtotal: the valid lines at their product and pack prices, before discounts.
import { type Decimal, times } from '../../../Services/utils/decimal';
import { type CartItem, unitValue } from '../stores/cartLines';

/** Each valid line's (price + its choices' prices × their quantities) × its quantity, summed. */
export function cartBarSubtotal(
  items: readonly CartItem[],
  validItems: readonly Pick<CartItem, 'id'>[],
): Decimal {
  const valid = new Set(validItems.map((line) => line.id));
  let sum: Decimal = 0n;
  for (const line of items) {
    if (!valid.has(line.id)) continue;
    const q = Number.isFinite(Number(line.quantity)) ? Math.trunc(Number(line.quantity)) : 0;
    sum += times(unitValue(line), q);
  }
  return sum;
}
