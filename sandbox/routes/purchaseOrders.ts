// Marketplace purchase orders, every route under /merchant/purchase_orders: a promotion code, a new order
// from the checkout (checkout.ts), the buyer's list, a shop's customer orders (for the shop's owner
// only), one order (for its buyer or the shop's owner), completion with the pickup code, and an order's
// payment transaction and its completion. All of them need a session. The fixed paths come before
// "/:id", which would take them for an order's id.
import { fail, ok, type SandboxReply } from '../envelope';
import { type SandboxPurchaseOrder, wireOrder as sent } from '../world/fixtures/purchaseOrders';
import { isRefusal, requireSession, type Session } from './auth';
import { createOrder, isReply, promotionOf } from './checkout';
import type { Route, RouteContext } from './types';

/** The gateway's answer when the signed-in user does not own the shop (any more). */
const NOT_SHOP_OWNER = '035005';
const WRONG_PICKUP_CODE = '036002';

const wholeNumber = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

function pageOf(orders: SandboxPurchaseOrder[], query: RouteContext['query']): SandboxReply {
  const offset = wholeNumber(query.offset, 0);
  const limit = wholeNumber(query.limit, 10);
  return ok({ list: orders.slice(offset, offset + limit).map(sent), total: orders.length });
}

const ownsShop = (session: Session, shopId: unknown, removed: number[] = []) =>
  !removed.some((id) => String(id) === String(shopId)) &&
  (session.account.user.shops ?? []).some((shop) => String(shop.id) === String(shopId));

const canSee = (session: Session, order: SandboxPurchaseOrder) =>
  order.buyer_user_id === session.account.user.id || ownsShop(session, order.shop_id);

/** By id, by reference code, or by the payment reference of an Atome return link. */
const findOrder = (ctx: RouteContext, key: string) =>
  ctx.world.purchaseOrders.find(
    (o) => String(o.id) === key || o.reference_code === key || o.payment_reference_id === key,
  );

const notFound = () => fail(404, '035001', 'Purchase order not found', true);

/** The signed-in buyer's own order by id, or the refusal. */
const ownOrder = (ctx: RouteContext, session: Session): SandboxPurchaseOrder | SandboxReply => {
  const order = ctx.world.purchaseOrders.find((o) => String(o.id) === ctx.params.id);
  return order && order.buyer_user_id === session.account.user.id ? order : notFound();
};

const signedIn =
  (handler: (ctx: RouteContext, session: Session) => SandboxReply) =>
  (ctx: RouteContext): SandboxReply => {
    const session = requireSession(ctx);
    return isRefusal(session) ? session : handler(ctx, session);
  };

/** Newest first; the sandbox's own orders carry UTC times, the sample orders local ones. */
const newestFirst = (a: SandboxPurchaseOrder, b: SandboxPurchaseOrder) =>
  Date.parse(b.created_at) - Date.parse(a.created_at);

/** The value of a field, "timeslot.from" reading into the slot. */
const fieldOf = (order: SandboxPurchaseOrder, path: string): string =>
  String(path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | null)?.[k], order) ?? '');

function sortBy(orders: SandboxPurchaseOrder[], sort: unknown): SandboxPurchaseOrder[] {
  const keys = Array.isArray(sort)
    ? sort.filter((s): s is { field: string; order?: string } => typeof s?.field === 'string')
    : [];
  return [...orders].sort((a, b) => {
    for (const { field, order } of keys) {
      const c = fieldOf(a, field).localeCompare(fieldOf(b, field));
      if (c !== 0) return order === 'DESC' ? -c : c;
    }
    return 0;
  });
}

export const purchaseOrderRoutes: Route[] = [
  { method: 'GET', path: '/merchant/purchase_orders/promo', handler: signedIn(promotionOf) },
  {
    method: 'GET',
    path: '/merchant/purchase_orders/buyer',
    handler: signedIn((ctx, session) => {
      const shopId = ctx.query.shop_id;
      const orders = ctx.world.purchaseOrders
        .filter((o) => o.buyer_user_id === session.account.user.id)
        .filter((o) => shopId === undefined || shopId === '' || String(o.shop_id) === String(shopId))
        .sort(newestFirst);
      return pageOf(orders, ctx.query);
    }),
  },
  {
    method: 'GET',
    path: '/merchant/purchase_orders/seller',
    handler: signedIn((ctx, session) => {
      const { shop_id, statuses } = ctx.query;
      if (!ownsShop(session, shop_id, ctx.world.removedShops)) {
        return fail(403, NOT_SHOP_OWNER, 'You are not the owner of this shop');
      }
      const wanted = Array.isArray(statuses) ? statuses.map(String) : null;
      const orders = ctx.world.purchaseOrders
        .filter((o) => String(o.shop_id) === String(shop_id))
        .filter((o) => !wanted || wanted.includes(String(o.status)));
      return pageOf(sortBy(orders, ctx.query.sort), ctx.query);
    }),
  },
  {
    method: 'POST',
    path: '/merchant/purchase_orders',
    handler: signedIn((ctx, session) => {
      const order = createOrder(ctx, session);
      return isReply(order) ? order : ok(sent(order));
    }),
  },
  {
    method: 'GET',
    path: '/merchant/purchase_orders/:id',
    handler: signedIn((ctx, session) => {
      const order = findOrder(ctx, ctx.params.id!);
      return order && canSee(session, order) ? ok(sent(order)) : notFound();
    }),
  },
  {
    // The shop's owner hands the goods over against the buyer's pickup code.
    method: 'PUT',
    path: '/merchant/purchase_orders/:id/complete',
    handler: signedIn((ctx, session) => {
      const order = ctx.world.purchaseOrders.find((o) => String(o.id) === ctx.params.id);
      if (!order || !canSee(session, order)) return notFound();
      if (!ownsShop(session, order.shop_id)) {
        return fail(403, NOT_SHOP_OWNER, 'You are not the owner of this shop');
      }
      const code = typeof ctx.body.code === 'string' ? ctx.body.code : '';
      if (!order.confirmation_code || code !== order.confirmation_code) {
        return fail(400, WRONG_PICKUP_CODE, 'The pickup code is not correct', true);
      }
      order.status = 'delivered';
      return ok(sent(order));
    }),
  },
  {
    // The buyer's payment transaction: what the app needs to take an outside payment.
    method: 'GET',
    path: '/merchant/purchase_orders/:id/transaction',
    handler: signedIn((ctx, session) => {
      const order = ownOrder(ctx, session);
      return isReply(order) ? order : ok(order.transaction);
    }),
  },
  {
    // The buyer's app reports that the payment of the order's transaction went through.
    method: 'PUT',
    path: '/merchant/purchase_orders/:id/transaction/:transactionId',
    handler: signedIn((ctx, session) => {
      const order = ownOrder(ctx, session);
      if (isReply(order)) return order;
      if (order.transaction.id !== ctx.params.transactionId) {
        return fail(400, '035010', 'Transaction not found');
      }
      order.transaction.status = 'success';
      order.payment_status = 'success';
      return ok(sent(order));
    }),
  },
];

/**
 * The test's switch for a payment made outside the app (on Atome's page): the order's transaction and
 * charge are paid. False when the world holds no such order.
 */
export function markPurchaseOrderPaid(world: RouteContext['world'], idOrReference: string): boolean {
  const order = world.purchaseOrders.find(
    (o) =>
      String(o.id) === idOrReference ||
      o.reference_code === idOrReference ||
      o.payment_reference_id === idOrReference,
  );
  if (!order) return false;
  order.transaction.status = 'success';
  if (order.transaction.charge) order.transaction.charge = { ...order.transaction.charge, status: '1' };
  order.payment_status = 'success';
  return true;
}
