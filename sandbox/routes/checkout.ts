// The marketplace checkout: promotion codes and the creation of a purchase order from the cart, with its
// payment transaction. The routes themselves are in purchaseOrders.ts, with the other purchase-order
// routes.
//
// A new order is checked as the gateway checks it: the shop is open, every product (and pack choice)
// can be sold in the asked quantity, counting a pack choice once per unit of its line; the slot exists
// for the day and option and has room; the total is a number between 0 and the undiscounted price. An
// order paid by wallet takes its total from the buyer's company wallet at once (which must hold it) and
// is listed among the wallet's transactions, as a delivery order's charge is.
import type { Inventory } from '../../App/Services/Api/types';
import { add, dec, type Decimal, sub, toNumber, ZERO } from '../../App/Services/utils/decimal';
import { fail, ok, type SandboxReply } from '../envelope';
import type { World } from '../world';
import { debitWallet } from '../world/fixtures/pricing';
import {
  describeLines,
  lineValue,
  newTransaction,
  type OrderedLine,
  orderItems,
  PAID_ON_CREATION,
  samplePickupCode,
  type SandboxPurchaseOrder,
} from '../world/fixtures/purchaseOrders';
import { nextId } from './accounts';
import type { Session } from './auth';
import { catalogueOf, findShop, orderedInSlot, shopInventories, slotId } from './catalogue';
import type { RouteContext } from './types';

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
    const ordered = orderedInSlot(world, id);
    for (const line of lines) {
      if ((ordered[line.product_id] ?? 0) + line.quantity > template.capacity) {
        return fail(400, '070008', 'This time slot is full for the items you have chosen', true);
      }
    }
  }
  return template;
}

export const isReply = (value: unknown): value is SandboxReply =>
  !!value &&
  typeof value === 'object' &&
  'status' in value &&
  typeof (value as SandboxReply).status === 'number';

/** The English label of the product's additional notes, when it asks for them. */
const notesLabelOf = (inventory: Inventory): string | null => {
  const notes = inventory.product.additional_notes;
  return notes?.enabled ? (notes.label?.en ?? null) : null;
};

/** `POST /merchant/purchase_orders`: the new order, added to the world, or the refusal. */
export function createOrder(ctx: RouteContext, session: Session): SandboxPurchaseOrder | SandboxReply {
  const { world, body } = ctx;
  if (world.refuseNextOrder) {
    const code = world.refuseNextOrder;
    world.refuseNextOrder = null;
    return fail(400, code, `The order was refused (${code})`);
  }
  const found = findShop(world, text(body.shop_id));
  if (!found || found.shop.status !== 'active')
    return fail(400, '070001', 'This shop is not available', true);
  const shop = found.shop;
  const method = text(body.payment_method);
  if (!found.catalogue.paymentMethods.includes(method)) {
    return fail(400, '090010', 'This payment method is not available', true);
  }
  const lines = checkLines(world, Number(shop.id), body);
  if (isReply(lines)) return lines;
  const slot = checkSlot(world, Number(shop.id), body, lines);
  if (isReply(slot)) return slot;

  const ordered: OrderedLine[] = lines.map((line) => ({
    product: line.inventory.product,
    quantity: line.quantity,
    notes: line.notes,
    notes_label: notesLabelOf(line.inventory),
    options: line.packs.flatMap((p) =>
      p.products.map((c) => ({
        product: c.inventory.product,
        pack_id: p.pack_id,
        quantity: c.quantity,
        price: c.price,
      })),
    ),
  }));
  const goods = ordered.reduce((sum, line) => add(sum, lineValue(line)), ZERO);
  const option = text(body.delivery_option) || 'delivery';
  const threshold = dec(shop.free_delivery_threshold ?? -1);
  const fee: Decimal =
    option === 'self_collect' || (threshold >= ZERO && goods >= threshold) ? ZERO : dec(shop.delivery_fee);
  const total = Number(text(body.total_price));
  if (
    !/^\d+(\.\d{1,2})?$/.test(text(body.total_price)) ||
    !Number.isFinite(total) ||
    dec(total) > goods + fee
  ) {
    return fail(400, '070022', 'The price of your cart has changed', true);
  }

  // The wallet pays at once: its balance must hold the total (the app checks the same before it sends).
  const wallet = world.wallets[String(session.account.user.entity_id)];
  if (method === 'wallet' && !(wallet && Number(wallet.credit.credit ?? 0) >= total)) {
    return fail(400, '005003', 'Insufficient credit, please top up your wallet', true);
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

  const id = nextId(world);
  const now = new Date().toISOString();
  const transaction = newTransaction(id, method, total, PAID_ON_CREATION.includes(method), now);
  const order: SandboxPurchaseOrder = {
    id,
    reference_code: `PO-${world.marketplaceRegion.toUpperCase()}-${id}`,
    buyer_user_id: session.account.user.id,
    status: 'pending',
    payment_status: transaction.status,
    description: describeLines(ordered),
    confirmation_code: option === 'self_collect' ? samplePickupCode : null,
    order_number: null,
    order_id: null,
    shop_id: shop.id,
    shop,
    payment_method: method,
    payment_type: text(body.payment_type),
    transaction_id: transaction.id,
    transaction,
    delivery_option: option,
    items: orderItems(id, ordered),
    subtotal: toNumber(goods),
    // What the buyer was spared: campaigns and the promotion code, on the goods and the delivery.
    discount: toNumber(sub(add(goods, fee), dec(total))),
    delivery_price: toNumber(fee),
    tax: 0,
    total_price: total,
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
    created_at: now,
  };
  world.purchaseOrders.push(order);
  if (method === 'wallet' && wallet) {
    // listed among the wallet's transactions as a delivery order's charge is (its id is the order's)
    debitWallet(
      wallet,
      [{ amount: total, monthly: false, profile: { id: 'credit', payment_type: 'CREDIT' } }],
      {
        id,
        description: `Purchase ${order.reference_code}`,
      },
    );
  }
  return order;
}

/** `GET /merchant/purchase_orders/promo`: the promotion a code gives in a shop, or the refusal. */
export function promotionOf({ world, query }: RouteContext): SandboxReply {
  const code = text(query.code).trim().toUpperCase();
  const promotion = catalogueOf(world).promotions.find((p) => p.code === code);
  if (!promotion) return fail(400, '013025', 'This code is not valid', true);
  if (promotion.shop_ids && !promotion.shop_ids.map(String).includes(text(query.shop_id))) {
    return fail(400, '066013', 'This code cannot be used in this shop', true);
  }
  if (promotion.payment_methods && !promotion.payment_methods.includes(text(query.payment_method))) {
    return fail(400, '066014', 'This code cannot be used with this payment method', false);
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
}
