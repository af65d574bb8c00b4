// What the buyer's purchase-order screens read off an order and its payment transaction: the status the
// buyer sees, the lines with their chosen options, the pending payment and its expiry, and the date line.
import {
  PAYMENT_METHOD,
  PurchaseOrderDeliveryOption,
  PurchaseOrderExpireTime,
  PurchaseOrderPaymentStatus,
} from '../../../Config/AppConstants';
import moment from '../../../I18n/moment';
import type { PurchaseOrder, PurchaseOrderItem, PurchaseOrderTransaction } from '../../../Services/Api/types';
import { add, dec, toNumber } from '../../../Services/utils/decimal';
import { formatCurrency } from '../../../Services/utils/money';

/** The status shown to the buyer: an unpaid order is "pendingPayment" whatever its own status. */
export function shownStatus(order: Pick<PurchaseOrder, 'status' | 'payment_status'>): string {
  return order.payment_status === PurchaseOrderPaymentStatus.pending
    ? 'pendingPayment'
    : String(order.status ?? '');
}

export const isSelfCollect = (order: Pick<PurchaseOrder, 'delivery_option'>): boolean =>
  order.delivery_option === PurchaseOrderDeliveryOption.selfCollect;

const hasGroup = (item: PurchaseOrderItem) =>
  item.group_id !== undefined && item.group_id !== null && item.group_id !== '';

/** A main line of an order with the chosen options that belong to it, both in the order's order. */
export type OrderLine = { item: PurchaseOrderItem; options: PurchaseOrderItem[] };

export function orderLines(items: readonly (PurchaseOrderItem | null | undefined)[] = []): OrderLine[] {
  const present = items.filter((item): item is PurchaseOrderItem => !!item);
  return present
    .filter((item) => !hasGroup(item))
    .map((item) => ({
      item,
      options: present.filter((o) => hasGroup(o) && String(o.group_id) === String(item.id)),
    }));
}

/** A line's price: its own total and the subtotals of its options. */
export function linePrice({ item, options }: OrderLine): number {
  return toNumber(options.reduce((sum, o) => add(sum, dec(o.subtotal ?? 0)), dec(item.total ?? 0)));
}

export const productName = (item: PurchaseOrderItem): string => {
  const name = item.product?.name;
  return typeof name === 'string' ? name : String(item.product_label ?? '');
};

/** "2x Milk Tea, 1x Roses": the main lines that name a product, for a row of the list. */
export function itemsSummary(items: readonly (PurchaseOrderItem | null | undefined)[] = []): string {
  return orderLines(items)
    .filter(({ item }) => !!item.product)
    .map(({ item }) => `${item.quantity ?? 0}x ${productName(item)}`)
    .join(', ');
}

/** The moment of a drop-off: its date with the slot's end. */
export const dropOffMoment = (order: Pick<PurchaseOrder, 'dropoff_date' | 'timeslot'>) =>
  moment(`${order.dropoff_date ?? ''} ${order.timeslot?.to ?? ''}`.trim(), 'YYYY-MM-DD HH:mm');

/**
 * The date line of a row: for self pick-up the day in `[ll]` and the slot "from-to"; for delivery the
 * drop-off moment in `[lll]`. Empty when the order has no usable date.
 */
export function rowDateText(
  order: Pick<PurchaseOrder, 'delivery_option' | 'dropoff_date' | 'timeslot'>,
): string {
  if (isSelfCollect(order)) {
    const day = moment(order.dropoff_date ?? '', 'YYYY-MM-DD');
    if (!day.isValid()) return '';
    const slot = order.timeslot ? `${order.timeslot.from ?? ''}-${order.timeslot.to ?? ''}` : '';
    return `${day.format('[ll]')} ${slot}`.trim();
  }
  const at = dropOffMoment(order);
  return at.isValid() ? at.format('[lll]') : '';
}

/** A second line of an address, unless it is empty or the gateway's "-". */
export const secondLine = (line: string | null | undefined): string =>
  line && line.trim() !== '-' ? line : '';

// ---------------------------------------------------------------------------------------------------
// The payment

const isPendingStatus = (transaction: PurchaseOrderTransaction) =>
  String(transaction.status ?? '').toLowerCase() === 'pending';

const hasCharge = (transaction: PurchaseOrderTransaction) =>
  transaction.charge !== undefined && transaction.charge !== null;

/**
 * Whether a transaction still waits for the buyer's money: pending, and either its charge is not paid
 * (status 0; a missing charge is not a 0) or the order is paid with Apple Pay, which has no charge.
 */
export function isUnpaid(transaction: PurchaseOrderTransaction, applePay: boolean): boolean {
  if (!isPendingStatus(transaction)) return false;
  const chargeUnpaid =
    hasCharge(transaction) &&
    transaction.charge!.status !== undefined &&
    transaction.charge!.status !== null &&
    String(transaction.charge!.status).trim() !== '' &&
    Number(transaction.charge!.status) === 0;
  return chargeUnpaid || applePay;
}

/** The summary counts every pending transaction as unpaid. */
export const isPending = (transaction: PurchaseOrderTransaction): boolean => isPendingStatus(transaction);

/**
 * How the summary checks a method's payment: Atome by a poll until the payment is settled; Apple Pay,
 * Alipay and WeChat Pay by one read (tried again while reads fail); cards and the wallet not at all.
 */
export type PaymentCheckMode = 'poll' | 'once' | 'none';

export function summaryCheckMode(method: string | null | undefined): PaymentCheckMode {
  switch (method) {
    case PAYMENT_METHOD.ATOME:
      return 'poll';
    case PAYMENT_METHOD.APPLE_PAY:
    case PAYMENT_METHOD.ALIPAY:
    case PAYMENT_METHOD.WECHATPAY:
      return 'once';
    default:
      return 'none';
  }
}

/**
 * When the payment of a transaction (or an order) created at `createdAt` (the gateway's ISO 8601 time)
 * can no longer be made; an invalid time for a creation that cannot be read.
 */
export const expiresAt = (createdAt: string | null | undefined) =>
  moment(createdAt ?? '', moment.ISO_8601).add(PurchaseOrderExpireTime, 'minutes');

/** Expired once now is after the creation plus the expiry time; a creation time that cannot be read never expires. */
export function isExpired(createdAt: string | null | undefined, now: number): boolean {
  const end = expiresAt(createdAt);
  return end.isValid() && now > end.valueOf();
}

/** Milliseconds left to pay, never below 0. */
export function msLeft(createdAt: string | null | undefined, now: number): number {
  const end = expiresAt(createdAt);
  return end.isValid() ? Math.max(0, end.valueOf() - now) : 0;
}

/** "mm:ss" of a span. */
export function countdownText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** How a repayment is made for this transaction. */
export type RepayWay =
  | { kind: 'alipay'; payInfo: string }
  | { kind: 'applePay' }
  | { kind: 'redirect'; url: string }
  | { kind: 'none' };

/** A payment page opens in the browser only from an http or https address. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.toString() : null;
  } catch {
    return null;
  }
}

export function repayWay(transaction: PurchaseOrderTransaction): RepayWay {
  const metadata = transaction.metadata ?? {};
  if (metadata.pay_info && metadata.service === PAYMENT_METHOD.ALIPAY) {
    return { kind: 'alipay', payInfo: String(metadata.pay_info) };
  }
  if (!hasCharge(transaction)) return { kind: 'applePay' };
  const url = webAddress(transaction.charge!.redirect_url);
  return url ? { kind: 'redirect', url } : { kind: 'none' };
}

// ---------------------------------------------------------------------------------------------------
// The checks of a payment

/** What the screen knows of the payment from the checks so far. */
export type PaymentCheckState = {
  /** A check found the payment no longer pending: checks stop for good. */
  settled: boolean;
  /** The last answer found the payment pending; its transaction is held. */
  transaction: PurchaseOrderTransaction | null;
  /** A read has answered (pending or not). */
  answered: boolean;
  /** The start number of the check whose answer is shown; an earlier check's answer is ignored. */
  shownCheck: number;
};

export const initialCheckState: PaymentCheckState = {
  settled: false,
  transaction: null,
  answered: false,
  shownCheck: -1,
};

/**
 * The state after the answer of the check started as number `check`: a failed read (null) changes
 * nothing; an answer older than the one shown, or one after the payment settled, is dropped.
 */
export function applyCheck(
  state: PaymentCheckState,
  check: number,
  answer: { unpaid: boolean; transaction: PurchaseOrderTransaction } | null,
): PaymentCheckState {
  if (state.settled || answer === null || check <= state.shownCheck) return state;
  if (answer.unpaid) {
    return { settled: false, transaction: answer.transaction, answered: true, shownCheck: check };
  }
  return { settled: true, transaction: null, answered: true, shownCheck: check };
}

/** An amount with the currency symbol: "$56" (`spaced`: "$ 56"), never shortened to thousands. */
export const moneyText = (symbol: string, amount: unknown, { spaced = false } = {}): string =>
  `${symbol}${spaced ? ' ' : ''}${formatCurrency(amount as number | string, { shorten: false })}`;

/** A chosen pack of a summary line: its pack and its lines ("x1 Pearls"). */
export type PackGroup = { packId: string; lines: string[] };

type WirePack = { pack_id?: unknown; products?: unknown };

/**
 * The packs of a line of the summary: the `packs` the order's answer gives with the line, else its
 * options grouped by pack. A pack without lines is left out.
 */
export function packGroups(line: OrderLine): PackGroup[] {
  const given = line.item.packs;
  if (Array.isArray(given) || (given && typeof given === 'object')) {
    const packs = (Array.isArray(given) ? given : Object.values(given)) as WirePack[];
    return packs
      .map((pack) => {
        const products = Array.isArray(pack?.products)
          ? (pack.products as { product_label?: unknown; quantity?: unknown }[])
          : pack?.products && typeof pack.products === 'object'
            ? (Object.values(pack.products) as { product_label?: unknown; quantity?: unknown }[])
            : [];
        return {
          packId: String(pack?.pack_id ?? ''),
          lines: products
            .filter(Boolean)
            .map((p) => `x${String(p.quantity ?? 0)} ${String(p.product_label ?? '')}`),
        };
      })
      .filter((group) => group.lines.length > 0);
  }
  const groups: PackGroup[] = [];
  for (const option of line.options) {
    const packId = String(option.pack_id ?? '');
    let group = groups.find((g) => g.packId === packId);
    if (!group) groups.push((group = { packId, lines: [] }));
    group.lines.push(`x${option.quantity ?? 0} ${productName(option)}`);
  }
  return groups;
}

/** The summary's date line: the day in `[l]` and the slot "from–to". */
export function summaryDateText(order: Pick<PurchaseOrder, 'dropoff_date' | 'timeslot'>): string {
  const day = moment(order.dropoff_date ?? '', 'YYYY-MM-DD');
  const date = day.isValid() ? day.format('[l]') : String(order.dropoff_date ?? '');
  const slot = order.timeslot ? `${order.timeslot.from ?? ''}–${order.timeslot.to ?? ''}` : '';
  return slot ? `${date}, ${slot}` : date;
}

/**
 * The view-cart bar shows under the purchase screens while the cart holds lines of the shop the
 * catalogue has open.
 */
export function showsCartBar(
  lineCount: number,
  cartShop: { id?: unknown } | null | undefined,
  catalogueShop: { id?: unknown } | null | undefined,
): boolean {
  return (
    lineCount > 0 &&
    !!cartShop &&
    !!catalogueShop &&
    cartShop.id !== undefined &&
    String(cartShop.id) === String(catalogueShop.id)
  );
}
