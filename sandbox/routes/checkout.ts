// The marketplace checkout: promotion codes, the creation of a purchase order from the cart, its payment
// transaction, and the buyer's orders (counted by the campaign rules). Signed in only.
//
// A new order is checked as the gateway checks it: the shop is open, every product (and pack choice)
// can be sold in the asked quantity, counting a pack choice once per unit of its line; the slot exists
// for the day and option and has room; the total is a number between 0 and the undiscounted price.
import type { Inventory } from '../../App/Services/Api/types';
import { add, dec, type Decimal, mul, toNumber, units, ZERO } from '../../App/Services/utils/decimal';
import { fail, ok, type SandboxReply } from '../envelope';
import type { World } from '../world';
import type { SandboxPurchaseOrder, SandboxTransaction } from '../world/fixtures/marketplace';
import { isRefusal, requireSession, type Session } from './auth';
import { catalogueOf, findShop, shopInventories, slotId } from './catalogue';
import type { Route, RouteContext } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A form-encoded list (qs gives an array, or an object keyed by index past its array limit). */
const listOf = (value: unknown): Record<string, unknown>[] => {
  const items = Array.isArray(value)
    ? value
    : value && typeof value === 'object'
      ? Object.values(value as Record<string, unknown>)
      : [];
  return items.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object');
};

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

const ORDERABLE = ['active', 'draft'];

const limitOf = (inventory: Inventory): number => {
  const cap = Number(inventory.purchase_cap ?? Infinity);
  return inventory.use_stock ? Math.min(Number(inventory.stock ?? 0), cap) : cap;
};

type PlacedLine = {
  product_id: string;
  quantity: number;
  notes: string;
  inventory: Inventory;
  packs: {
    pack_id: string;
    products: { product_id: string; quantity: number; inventory: Inventory; price: Decimal }[];
  }[];
};

/** The order's lines checked against the shop's stock; a refusal when one cannot be sold. */
function checkLines(
  world: World,
  shopId: number,
  body: Record<string, unknown>,
): PlacedLine[] | SandboxReply {
  const found = findShop(world, String(shopId))!;
  const stock = shopInventories(found.catalogue, shopId);
  const inventoryOf = (id: string) => stock.find((i) => String(i.product_id) === id);
  const lines: PlacedLine[] = [];
  const units: Record<string, number> = {};
  for (const item of listOf(body.items)) {
    const productId = text(item.product_id);
    const quantity = count(item.quantity);
    const inventory = inventoryOf(productId);
    if (!inventory || !ORDERABLE.includes(String(inventory.status)) || quantity === 0) {
      return fail(400, '070006', 'A product in your cart is no longer available', true);
    }
    units[productId] = (units[productId] ?? 0) + quantity;
    const packs: PlacedLine['packs'] = [];
    for (const pack of listOf(item.packs)) {
      const packId = text(pack.pack_id);
      const productPack = (found.catalogue.packs[productId] ?? []).find((p) => String(p.pack_id) === packId);
      const products: PlacedLine['packs'][number]['products'] = [];
      for (const choice of listOf(pack.products)) {
        const choiceId = text(choice.product_id);
        const choiceQuantity = count(choice.quantity);
        const offered = productPack?.pack?.items?.find((i) => String(i.id) === choiceId);
        const choiceInventory = inventoryOf(choiceId);
        if (!offered || !choiceInventory || !ORDERABLE.includes(String(choiceInventory.status))) {
          return fail(400, '090002', 'An option in your cart is no longer available', true);
        }
        if (choiceQuantity === 0) continue;
        units[choiceId] = (units[choiceId] ?? 0) + choiceQuantity * quantity;
        const price = offered.pack_item?.price;
        products.push({
          product_id: choiceId,
          quantity: choiceQuantity,
          inventory: choiceInventory,
          price: dec(price === undefined || price === -1 ? choiceInventory.product.price : price),
        });
      }
      packs.push({ pack_id: packId, products });
    }
    lines.push({ product_id: productId, quantity, notes: text(item.notes), inventory, packs });
  }
  if (lines.length === 0) return fail(400, '090000', 'Your cart is empty', true);
  for (const [productId, used] of Object.entries(units)) {
    const inventory = inventoryOf(productId)!;
    if (inventory.use_stock && used > Number(inventory.stock ?? 0)) {
      return fail(400, '070006', 'Not enough stock for a product in your cart', true);
    }
    if (used > limitOf(inventory)) {
      return fail(400, '070007', 'Your cart holds more of a product than one order may', true);
    }
  }
  return lines;
}

/** The slot of the order, or a refusal when it does not exist or has no room left. */
function checkSlot(world: World, shopId: number, body: Record<string, unknown>, lines: PlacedLine[]) {
  const found = findShop(world, String(shopId))!;
  const date = text(body.dropoff_date);
  const id = text(body.shop_timeslot_id);
  const option = text(body.delivery_option) || 'delivery';
  const template = (found.catalogue.slots[String(shopId)] ?? []).find(
    (t) => slotId(shopId, date, t) === id && t.type === option,
  );
  if (!template) return fail(400, '070011', 'This time slot is no longer available', true);
  if (template.capacity !== undefined && template.capacity >= 0) {
    const ordered = world.purchaseOrders
      .filter((o) => o.shop_timeslot_id === id && o.status !== 'cancelled')
      .flatMap((o) => (o.items as { product_id: string; quantity: number }[]) ?? []);
    for (const line of lines) {
      const before = ordered
        .filter((i) => i.product_id === line.product_id)
        .reduce((s, i) => s + i.quantity, 0);
      if (before + line.quantity > template.capacity) {
        return fail(400, '070008', 'This time slot is full for the items you have chosen', true);
      }
    }
  }
  return template;
}

const isReply = (value: unknown): value is SandboxReply =>
  !!value &&
  typeof value === 'object' &&
  'status' in value &&
  typeof (value as SandboxReply).status === 'number';

const PAID_ON_CREATION = ['wallet', 'stripe'];

function createOrder(ctx: RouteContext, session: Session): SandboxReply {
  const { world, body } = ctx;
  const found = findShop(world, text(body.shop_id));
  if (!found || found.shop.status !== 'active')
    return fail(400, '070001', 'This shop is not available', true);
  const shop = found.shop;
  const method = text(body.payment_method);
  if (!found.catalogue.paymentMethods.includes(method)) {
    return fail(400, '090010', 'This payment method is not available', true);
  }
  const lines = checkLines(world, shop.id, body);
  if (isReply(lines)) return lines;
  const slot = checkSlot(world, shop.id, body, lines);
  if (isReply(slot)) return slot;

  const goods = lines.reduce(
    (sum, line) =>
      add(
        sum,
        mul(
          line.packs
            .flatMap((p) => p.products)
            .reduce((s, c) => add(s, mul(c.price, units(c.quantity))), dec(line.inventory.product.price)),
          units(line.quantity),
        ),
      ),
    ZERO,
  );
  const option = text(body.delivery_option) || 'delivery';
  const threshold = dec(shop.free_delivery_threshold ?? -1);
  const fee =
    option === 'self_collect' || (threshold >= ZERO && goods >= threshold) ? ZERO : dec(shop.delivery_fee);
  const total = Number(text(body.total_price));
  if (
    !/^\d+(\.\d{1,2})?$/.test(text(body.total_price)) ||
    !Number.isFinite(total) ||
    dec(total) > goods + fee
  ) {
    return fail(400, '070022', 'The price of your cart has changed', true);
  }

  // Stock counted per unit: lines and their pack choices.
  for (const line of lines) {
    if (line.inventory.use_stock) line.inventory.stock = Number(line.inventory.stock) - line.quantity;
    for (const choice of line.packs.flatMap((p) => p.products)) {
      if (choice.inventory.use_stock) {
        choice.inventory.stock = Number(choice.inventory.stock) - choice.quantity * line.quantity;
      }
    }
  }

  const id = 9001 + world.purchaseOrders.filter((o) => o.id >= 9001).length;
  const paid = PAID_ON_CREATION.includes(method);
  const now = new Date().toISOString();
  const transaction: SandboxTransaction = {
    id: id * 10 + 1,
    purchase_order_id: id,
    amount: total,
    tax: 0,
    status: paid ? 'success' : 'pending',
    created_at: now,
    metadata:
      method === 'apple'
        ? { client_secret: `pi_sandbox_${id}_secret_test`, service: 'stripe' }
        : method === 'alipay_inapp' || method === 'wechatpay_inapp'
          ? { pay_info: JSON.stringify({ order: `sandbox-${id}` }), service: method }
          : {},
    charge:
      method === 'atome'
        ? { redirect_url: `https://sandbox.sendaro.test/atome/pay/${id}`, status: 'pending' }
        : {},
  };
  world.purchaseOrderTransactions[String(transaction.id)] = transaction;
  const order: SandboxPurchaseOrder = {
    id,
    reference_code: `PO-${world.marketplaceRegion.toUpperCase()}-${id}`,
    buyer_id: session.account.user.id,
    status: 'pending',
    payment_status: paid ? 'success' : 'pending',
    description: lines.map((l) => `${l.inventory.product.name} x${l.quantity}`).join(', '),
    total_price: total,
    tax: 0,
    shop_id: shop.id,
    shop,
    payment_method: method,
    payment_type: text(body.payment_type),
    transaction_id: transaction.id,
    delivery_option: option,
    delivery_fee: toNumber(fee),
    dropoff_address_line_1: text(body.dropoff_address_line_1),
    dropoff_address_line_2: text(body.dropoff_address_line_2),
    dropoff_lat: text(body.dropoff_lat),
    dropoff_lng: text(body.dropoff_lng),
    dropoff_contact_person: text(body.dropoff_contact_person),
    dropoff_contact_phone: text(body.dropoff_contact_phone),
    dropoff_notes: text(body.dropoff_notes),
    dropoff_date: text(body.dropoff_date),
    shop_timeslot_id: text(body.shop_timeslot_id),
    timeslot: { from: slot.from, to: slot.to },
    promotion_code: text(body.promotion_code) || null,
    items: lines.flatMap((line, i) => [
      {
        id: id * 100 + i * 10,
        product_id: line.product_id,
        product: line.inventory.product,
        quantity: line.quantity,
        notes: line.notes,
        price: line.inventory.product.price,
        group_id: null,
      },
      ...line.packs.flatMap((p) =>
        p.products.map((c, j) => ({
          id: id * 100 + i * 10 + j + 1,
          product_id: c.product_id,
          product: c.inventory.product,
          quantity: c.quantity * line.quantity,
          price: toNumber(c.price),
          pack_id: p.pack_id,
          group_id: id * 100 + i * 10,
        })),
      ),
    ]),
    created_at: now,
  };
  world.purchaseOrders.push(order);
  return ok(order);
}

/** The buyer's own order, or the refusal. */
function ownOrder(ctx: RouteContext, session: Session): SandboxPurchaseOrder | SandboxReply {
  const order = ctx.world.purchaseOrders.find((o) => String(o.id) === ctx.params.id);
  if (!order || order.buyer_id !== session.account.user.id) {
    return fail(404, '090404', 'Purchase order not found');
  }
  return order;
}

const signedIn =
  (handler: (ctx: RouteContext, session: Session) => SandboxReply) =>
  (ctx: RouteContext): SandboxReply => {
    const session = requireSession(ctx);
    return isRefusal(session) ? session : handler(ctx, session);
  };

export const checkoutRoutes: Route[] = [
  {
    method: 'GET',
    path: '/merchant/purchase_orders/promo',
    handler: signedIn(({ world, query }) => {
      const code = text(query.code).trim().toUpperCase();
      const promotion = catalogueOf(world).promotions.find((p) => p.code === code);
      if (!promotion) return fail(400, '013025', 'This code is not valid', true);
      if (promotion.shop_ids && !promotion.shop_ids.map(String).includes(text(query.shop_id))) {
        return fail(400, '066013', 'This code cannot be used in this shop', true);
      }
      if (promotion.min_amount !== undefined && Number(query.amount) < promotion.min_amount) {
        return fail(400, '066007', `Spend at least $${promotion.min_amount} to use this code`, true);
      }
      return ok({
        code: promotion.code,
        amount: promotion.amount,
        percentage: promotion.percentage ?? 0,
        description: promotion.description,
      });
    }),
  },
  {
    method: 'GET',
    path: '/merchant/purchase_orders/buyer',
    handler: signedIn(({ world, query }, session) => {
      const shopId = text(query.shop_id);
      const mine = world.purchaseOrders
        .filter((o) => o.buyer_id === session.account.user.id && (!shopId || String(o.shop_id) === shopId))
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      const offset = Math.max(0, Number(query.offset) || 0);
      const limit = Math.max(0, Number(query.limit) || 10);
      return ok({ list: mine.slice(offset, offset + limit), total: mine.length });
    }),
  },
  { method: 'POST', path: '/merchant/purchase_orders', handler: signedIn(createOrder) },
  {
    method: 'GET',
    path: '/merchant/purchase_orders/:id/transaction',
    handler: signedIn((ctx, session) => {
      const order = ownOrder(ctx, session);
      if (isReply(order)) return order;
      const transaction = ctx.world.purchaseOrderTransactions[String(order.transaction_id)];
      return transaction ? ok(transaction) : fail(404, '090404', 'Transaction not found');
    }),
  },
  {
    method: 'PUT',
    path: '/merchant/purchase_orders/:id/transaction/:transactionId',
    handler: signedIn((ctx, session) => {
      const order = ownOrder(ctx, session);
      if (isReply(order)) return order;
      const transaction = ctx.world.purchaseOrderTransactions[ctx.params.transactionId!];
      if (!transaction || transaction.purchase_order_id !== order.id) {
        return fail(404, '090404', 'Transaction not found');
      }
      transaction.status = 'success';
      order.payment_status = 'success';
      return ok(order);
    }),
  },
];
