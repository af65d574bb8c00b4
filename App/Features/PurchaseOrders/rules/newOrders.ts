// The new-order sheet's sections: the orders received, by shop.
import type { PurchaseOrder, Shop } from '../../../Services/Api/types';

export type NewOrderSection = { shop: Shop; orders: PurchaseOrder[] };

/** One section a shop, by shop id rising; each shop's orders in the order they arrived. */
export function newOrderSections(received: PurchaseOrder[]): NewOrderSection[] {
  const byShop = new Map<string, NewOrderSection>();
  for (const order of received) {
    const shop = order.shop ?? ({ id: Number(order.shop_id) } as Shop);
    const key = String(shop.id);
    const section = byShop.get(key);
    if (section) section.orders.push(order);
    else byShop.set(key, { shop, orders: [order] });
  }
  return [...byShop.values()].sort((a, b) => Number(a.shop.id) - Number(b.shop.id));
}

/** The reference code of a new-order message; none for any other message. */
export function newOrderCode(payload: unknown): string | null {
  if (!payload || typeof payload !== 'object') return null;
  const { notification_type: type, reference_code: code } = payload as Record<string, unknown>;
  if (type !== 'CUSTOMER_ORDER') return null;
  return typeof code === 'string' && code.trim() !== '' ? code : null;
}

/** A shop owner is signed in: the user loaded, with a list of shops on it (even an empty one). */
export const isShopOwner = ({ loggedIn, user }: { loggedIn: boolean; user: { shops?: unknown } | null }) =>
  loggedIn && user != null && Array.isArray(user.shops);
