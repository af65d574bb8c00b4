// Delivery orders: quotes, charge plans, placing an order, the account's lists, one order, public
// tracking, cancelling and topping up. An order placed is then listed; a cancel or a top-up changes it,
// and answers the order as it is then.
import type { ChargePlan, OrderContact, Quote } from '../../App/Services/Api/types';
import { fail, ok, type SandboxReply } from '../envelope';
import { historyEvent, payment, type SandboxOrder } from '../world/fixtures/deliveryOrders';
import type { SandboxEntity } from '../world/fixtures/entities';
import {
  chargePlansFor,
  debitWallet,
  isRefused,
  promoDeduction,
  promoFor,
  quotesFor,
  type Refusal,
} from '../world/fixtures/pricing';
import type { SandboxWallet } from '../world/fixtures/wallet';
import { nextId } from './accounts';
import { formValue, isCompany, requireCompany, text } from './entity';
import type { Route, RouteContext } from './types';

/** Statuses in which the sender may still cancel. */
export const CANCELLABLE_STATUSES = [
  'DRAFT',
  'SCHEDULED',
  'PENDING_SCHEDULE',
  'PREMATCHING',
  'CONTACTING_AGENT',
  'DISPATCHING',
  'ACCEPTED',
];
/** Statuses in which an order's price may be topped up. */
export const TOPUP_STATUSES = ['SCHEDULED', 'CONTACTING_AGENT', 'DISPATCHING'];

const refused = (r: Refusal): SandboxReply => fail(r.status, r.error_type, r.error_message);
const round2 = (n: number) => Math.round(n * 100) / 100;
const list = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map(String)
    : typeof value === 'object' && value !== null
      ? Object.values(value).map(String)
      : typeof value === 'string' && value !== ''
        ? [value]
        : [];

/** An order as the gateway sends it (without the sandbox's own bookkeeping). */
function sent(order: SandboxOrder, options: { transactions?: boolean; history?: boolean } = {}) {
  const { recipient_entity_id: _recipient, ...record } = order;
  if (options.transactions === false) delete record.transactions;
  if (options.history === false) delete record.timeline;
  return record;
}

const ownedBy = (company: SandboxEntity) => (o: SandboxOrder) =>
  o.entity_id === company.entity.id && o.recipient_entity_id === undefined;
const addressedTo = (company: SandboxEntity) => (o: SandboxOrder) =>
  o.recipient_entity_id === company.entity.id;
const visibleTo = (company: SandboxEntity) => (o: SandboxOrder) =>
  ownedBy(company)(o) || addressedTo(company)(o);

const SEARCHED = [
  'order_number',
  'client_reference_number',
  'pickup_contact_person',
  'pickup_contact_phone',
  'pickup_address_line_1',
  'dropoff_contact_person',
  'dropoff_contact_phone',
  'dropoff_address_line_1',
  'pickup_notes',
];

/** One page of a list, filtered and sorted as the query asks. */
function listPage(orders: SandboxOrder[], query: Record<string, unknown>): SandboxReply {
  const search = text(query.query).trim().toLowerCase();
  const statuses = list(query.statuses);
  const serviceTypes = list(query.service_types);
  const from = query.start_time ? Date.parse(text(query.start_time)) : NaN;
  const to = query.end_time ? Date.parse(text(query.end_time)) : NaN;
  const metadata = query.metadata as Record<string, unknown> | undefined;
  const attemptedOnly = metadata?.attempts === '*';
  const matching = orders.filter((o) => {
    if (
      search &&
      !SEARCHED.some((field) =>
        String(o[field] ?? '')
          .toLowerCase()
          .includes(search),
      )
    )
      return false;
    if (statuses.length > 0 && !statuses.includes(String(o.status))) return false;
    if (serviceTypes.length > 0 && !serviceTypes.includes(String(o.service_type))) return false;
    const pickup = Date.parse(String(o.pickup_time));
    if (Number.isFinite(from) && !(pickup >= from)) return false;
    if (Number.isFinite(to) && !(pickup <= to)) return false;
    if (attemptedOnly && !(Number(o.metadata?.attempts) > 0)) return false;
    return true;
  });
  const field = text(query.sort_field) || 'pickup_time';
  const direction = text(query.sort_order).toUpperCase() === 'ASC' ? 1 : -1;
  const sorted = [...matching].sort(
    (a, b) => direction * (Date.parse(String(a[field])) - Date.parse(String(b[field])) || a.id - b.id),
  );
  const offset = Math.max(0, Number(query.offset ?? 0) || 0);
  const limit = Math.max(0, Number(query.limit ?? 10) || 10);
  return ok(
    sorted.slice(offset, offset + limit).map((o) => sent(o)),
    matching.length,
  );
}

/** An order of the company by id or order number (its own, or one addressed to it). */
function findOrder(ctx: RouteContext, company: SandboxEntity, ref: string): SandboxOrder | undefined {
  return ctx.world.deliveryOrders.find(
    (o) => visibleTo(company)(o) && (String(o.id) === ref || o.order_number === ref),
  );
}

/** The company's wallet: the one the profile endpoints report (sandbox/routes/wallet.ts). */
function walletOf(ctx: RouteContext, company: SandboxEntity): SandboxWallet | Refusal {
  const wallet = ctx.world.wallets[String(company.entity.id)];
  return wallet ?? { status: 404, error_type: '005000', error_message: 'Payment profile is not available' };
}

/**
 * Takes an amount from the company's wallet as the charge plans say, and lists it among the wallet's
 * transactions; the plans that paid something.
 */
function charge(
  ctx: RouteContext,
  company: SandboxEntity,
  amount: number,
  description: string,
): ChargePlan[] | Refusal {
  const wallet = walletOf(ctx, company);
  if (isRefused(wallet)) return wallet;
  const answer = chargePlansFor(wallet, amount);
  if (isRefused(answer)) return answer;
  debitWallet(wallet, answer.plans, { id: nextId(ctx.world), description });
  return answer.plans.filter((p) => p.amount > 0);
}

const nowText = () => new Date().toISOString();

function nextOrderNumber(ctx: RouteContext, company: SandboxEntity): string {
  const day = new Date().toISOString().slice(2, 10).replace(/-/g, '');
  const prefix = `${company.region.toUpperCase()}${day}`;
  const taken = ctx.world.deliveryOrders.filter((o) => o.order_number.startsWith(prefix)).length;
  return `${prefix}${String(taken + 9001).padStart(4, '0')}`;
}

const flag = (value: unknown) => value === true || value === 'true';
const num = (value: unknown): number | null => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? null : n;
};

/** Places an order from the submitted form; the answer is the new order. */
function placeOrder(ctx: RouteContext, company: SandboxEntity): SandboxReply {
  const body = ctx.body;
  if (!text(body.pickup_address_line_1)) return fail(400, '017010', 'Invalid sender address');
  if (!text(body.dropoff_address_line_1)) return fail(400, '017012', 'Invalid recipient address');
  if (!text(body.pickup_contact_person)) return fail(400, '017014', 'Sender name cannot be empty');
  if (!text(body.dropoff_contact_phone)) return fail(400, '017016', 'Recipient Phone cannot be empty');
  if (!text(body.service_type)) return fail(400, '017000', 'Cannot place the order');

  const priced = quotesFor(company, body);
  if (isRefused(priced)) return refused(priced);
  const offering = text(body.service_offering_id);
  const quote = priced.quotes.find((q: Quote) =>
    offering
      ? String(q.service_offering_id ?? '') === offering
      : !q.service_offering_id &&
        q.service_type === body.service_type &&
        String(q.service_time) === String(body.service_time),
  );
  if (!quote) return fail(400, '017000', 'Cannot place the order');
  const problem = quote.errors?.[0];
  if (problem) return fail(400, problem.type, `The ${problem.field ?? 'order'} cannot be taken`);

  const reference = text(body.client_reference_number);
  if (
    reference &&
    ctx.world.deliveryOrders.some((o) => ownedBy(company)(o) && o.client_reference_number === reference)
  ) {
    return fail(400, '017019', 'Duplicated client reference number');
  }
  const cod = num(body.cash_on_delivery_amount) ?? 0;
  if (flag(body.cash_on_delivery) && !company.entity.cash_on_delivery) {
    return fail(400, '017007', 'Cash on delivery is not available to this account');
  }

  let promo: { id: number; amount: number; percentage: number } | undefined;
  if (text(body.promo_code)) {
    const found = promoFor(ctx.world.deliveryPromoCodes, company.region, body.promo_code);
    if (isRefused(found)) return refused(found);
    promo = found;
  }
  const price = quote.price;
  const due = round2(Math.max(0, price - promoDeduction(promo, price)) + (quote.tax_price ?? 0));
  const number = nextOrderNumber(ctx, company);
  const paid = charge(ctx, company, due, `Delivery ${number}`);
  if (isRefused(paid)) return refused(paid);

  const now = nowText();
  const id = Math.max(0, ...ctx.world.deliveryOrders.map((o) => o.id)) + 1;
  const contacts = (Array.isArray(body.contacts) ? body.contacts : []).map(
    (c: Record<string, unknown>): OrderContact => ({
      name: text(c.name),
      mobile_number: text(c.mobile_number),
      email: text(c.email),
      type: text(c.type),
    }),
  );
  const side = (prefix: 'pickup' | 'dropoff') => ({
    [`${prefix}_contact_person`]: text(body[`${prefix}_contact_person`]),
    [`${prefix}_contact_phone`]: text(body[`${prefix}_contact_phone`]),
    [`${prefix}_address_line_1`]: text(body[`${prefix}_address_line_1`]),
    [`${prefix}_address_line_2`]: text(body[`${prefix}_address_line_2`]),
    [`${prefix}_latitude`]: num(body[`${prefix}_latitude`]),
    [`${prefix}_longitude`]: num(body[`${prefix}_longitude`]),
    [`${prefix}_zip_code`]: text(body[`${prefix}_zip_code`]),
    [`${prefix}_city`]: text(body[`${prefix}_city`]),
  });
  const outsource = text(body.outsource_partner);
  const status = outsource ? 'PENDING_SELF_COLLECT' : 'SCHEDULED';
  const order: SandboxOrder = {
    id,
    order_number: number,
    entity_id: Number(company.entity.id),
    status,
    created_at: now,
    purchase_order_id: null,
    service_type: quote.service_type,
    service_time: quote.service_time,
    service_offering_id: quote.service_offering_id ?? null,
    outsource_partner: outsource || null,
    outsource_id: text(body.outsource_id) || null,
    pickup_time: text(body.pickup_time),
    dropoff_time: quote.dropoff_time ?? null,
    ...side('pickup'),
    ...side('dropoff'),
    width: num(body.width) ?? 0,
    length: num(body.length) ?? 0,
    height: num(body.height) ?? 0,
    weight: num(body.weight) ?? 0,
    pickup_notes: text(body.pickup_notes),
    dropoff_notes: text(body.dropoff_notes),
    is_fragile: flag(body.is_fragile),
    cash_on_delivery_amount: cod,
    client_reference_number: reference || null,
    has_delivery_note: flag(body.has_delivery_note),
    pickup_sms: flag(body.pickup_sms),
    reliable: flag(body.reliable),
    contacts,
    total_price: price,
    tax_price: quote.tax_price ?? 0,
    metadata: {
      discount_rate: company.entity.discount_rate ?? null,
      attempts: 0,
      ...(promo ? { promotion_id: promo.id, promo_code: text(body.promo_code).toUpperCase() } : {}),
    },
    transactions: paid.map((plan, at) =>
      payment(
        id * 10 + at + 1,
        plan.amount,
        plan.monthly ? 'MONTHLY_CREDIT' : String(plan.profile?.payment_type ?? ''),
        now,
      ),
    ),
    timeline: [historyEvent('create', now, { subject: text(body.pickup_contact_person) })],
    trips: [],
  };
  ctx.world.deliveryOrders.push(order);
  return ok(sent(order));
}

const withCompany =
  (handle: (ctx: RouteContext, company: SandboxEntity) => SandboxReply) =>
  (ctx: RouteContext): SandboxReply => {
    const found = requireCompany(ctx);
    return isCompany(found) ? handle(ctx, found.company) : found;
  };

export const deliveryOrderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/merchant/orders/quote/all',
    handler: withCompany((ctx, company) => {
      const takenReferences = ctx.world.deliveryOrders
        .filter(ownedBy(company))
        .map((o) => String(o.client_reference_number ?? ''))
        .filter(Boolean);
      const answer = quotesFor(company, ctx.query, new Date(), { takenReferences });
      return isRefused(answer) ? refused(answer) : ok(answer);
    }),
  },
  {
    method: 'GET',
    path: '/merchant/profiles/charge_plans',
    handler: withCompany((ctx, company) => {
      const asked = ctx.query.entity_id;
      if (asked !== undefined && String(asked) !== String(company.entity.id)) {
        return fail(403, '007005', 'Permission denied');
      }
      const wallet = walletOf(ctx, company);
      if (isRefused(wallet)) return refused(wallet);
      const answer = chargePlansFor(wallet, ctx.query.amount);
      return isRefused(answer) ? refused(answer) : ok(answer);
    }),
  },
  { method: 'POST', path: '/merchant/orders/single', handler: withCompany(placeOrder) },
  {
    method: 'GET',
    path: '/merchant/orders',
    handler: withCompany((ctx, company) =>
      listPage(ctx.world.deliveryOrders.filter(ownedBy(company)), ctx.query),
    ),
  },
  // Before "/merchant/orders/:ref", which would take "incoming" for an order number.
  {
    method: 'GET',
    path: '/merchant/orders/incoming',
    handler: withCompany((ctx, company) =>
      listPage(ctx.world.deliveryOrders.filter(addressedTo(company)), ctx.query),
    ),
  },
  {
    method: 'GET',
    path: '/merchant/orders/:ref',
    handler: withCompany((ctx, company) => {
      const order = findOrder(ctx, company, ctx.params.ref!);
      if (!order) return fail(404, '004000', 'Cannot get order');
      return ok(
        sent(order, {
          transactions: String(ctx.query.include_transactions) === 'true',
          history: String(ctx.query.include_history) === 'true',
        }),
      );
    }),
  },
  {
    method: 'GET',
    path: '/public/orders/:number/detail',
    handler: (ctx) => {
      const number = ctx.params.number!.trim().toUpperCase();
      const order = ctx.world.deliveryOrders.find((o) => o.order_number === number);
      // Anyone may track an order by its number: its payments stay with the account.
      return order ? ok(sent(order, { transactions: false })) : fail(404, '004000', 'Cannot get order');
    },
  },
  {
    method: 'DELETE',
    path: '/merchant/orders/:number',
    handler: withCompany((ctx, company) => {
      const order = ctx.world.deliveryOrders.find(
        (o) => ownedBy(company)(o) && o.order_number === ctx.params.number,
      );
      if (!order) return fail(404, '004000', 'Cannot get order');
      if (!CANCELLABLE_STATUSES.includes(String(order.status))) {
        return fail(400, '032001', 'This order can no longer be cancelled');
      }
      order.status = 'MERCHANT_CANCELLED';
      order.cancellation_reason = text(ctx.query.cancellation_reason);
      order.timeline = [
        ...(order.timeline ?? []),
        historyEvent('cancel', nowText(), { subject: String(company.entity.name ?? '') }),
      ];
      return ok(sent(order));
    }),
  },
  {
    method: 'PUT',
    path: '/merchant/orders/:id/topup',
    handler: withCompany((ctx, company) => {
      const order = ctx.world.deliveryOrders.find(
        (o) => ownedBy(company)(o) && String(o.id) === ctx.params.id,
      );
      if (!order) return fail(404, '004000', 'Cannot get order');
      if (!TOPUP_STATUSES.includes(String(order.status))) {
        return fail(400, '038006', 'This order is not eligible for top up');
      }
      const amount = num(formValue(ctx.body.amount));
      if (amount === null || amount <= 0) return fail(400, '006001', 'Transaction amount must be a number');
      const paid = charge(ctx, company, amount, `Top-up ${order.order_number}`);
      if (isRefused(paid)) return refused(paid);
      const now = nowText();
      order.total_price = round2(Number(order.total_price ?? 0) + amount);
      order.metadata = {
        ...order.metadata,
        topup_amount: round2(Number(order.metadata?.topup_amount ?? 0) + amount),
      };
      order.transactions = [
        ...(order.transactions ?? []),
        ...paid.map((plan, at) =>
          payment(
            order.id * 100 + (order.transactions?.length ?? 0) + at + 1,
            plan.amount,
            plan.monthly ? 'MONTHLY_CREDIT' : String(plan.profile?.payment_type ?? ''),
            now,
          ),
        ),
      ];
      return ok(sent(order));
    }),
  },
];
