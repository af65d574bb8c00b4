// What an order cost: price, discount, tax and total, and the payments that paid it.
import { AppConfig } from '../../../../Config/AppConfig';
import { t } from '../../../../I18n';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { formatCurrency, roundTo } from '../../../../Services/utils/money';
import { textFor } from './rules';

export type OrderTotals = {
  orderPrice: number;
  discount: number;
  subtotal: number;
  /** The tax rate as a fraction, and the tax it gives. */
  taxRate: number;
  tax: number;
  total: number;
};

const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The totals of one's own order with a price; null for an incoming order or one without a price. */
export function orderTotals(
  order: Partial<DeliveryOrder>,
  taxRate = AppConfig.DeliveryTaxRate ?? 0,
): OrderTotals | null {
  const subtotal = amount(order.total_price);
  if (order.isIncoming || subtotal === 0) return null;
  const discount = Math.abs(amount(order.metadata?.discount_rate));
  const rate = amount(taxRate);
  const tax = Number(roundTo(subtotal * rate, 2));
  return {
    orderPrice: subtotal + discount,
    discount,
    subtotal,
    taxRate: rate,
    tax,
    total: Number(roundTo(subtotal + tax, 2)),
  };
}

/** An amount with the region's currency and exactly two decimals ("HKD 118.00"). */
export const moneyText = (value: number): string =>
  `${t('currency')} ${formatCurrency(value, { forceDecimal: true })}`;

export type PaymentIcon = 'credit-card' | 'wallet' | 'gift' | 'calendar-day' | 'hand-holding-usd';

const ICONS: Record<string, PaymentIcon> = {
  CREDIT_CARD: 'credit-card',
  CREDIT: 'wallet',
  EXPIRY_CREDIT: 'gift',
  MONTHLY_CREDIT: 'calendar-day',
  CREDIT_LINE: 'hand-holding-usd',
};

export type PaymentRow = {
  key: string;
  icon: PaymentIcon | null;
  label: string;
  /** "+ HKD 25.00" for money returned, "- HKD 20.00" for a charge. */
  amount: string;
  refund: boolean;
  /** Failed or cancelled: drawn struck through. */
  void: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One row per payment of the order, in the order given. */
export function paymentRows(order: Partial<DeliveryOrder>): PaymentRow[] {
  const transactions: unknown = order.transactions;
  if (!Array.isArray(transactions)) return [];
  const statuses: Record<number, string> = AppConfig.TransactionStatus ?? {};
  const voided = [statuses[2], statuses[3]].filter(Boolean);
  return transactions.filter(isRecord).map((tx, at) => {
    const gateway = typeof tx.payment_gateway === 'string' ? tx.payment_gateway : '';
    const refund = tx.type === 'CREDIT';
    return {
      key: `${String(tx.id ?? '')}-${at}`,
      icon: Object.prototype.hasOwnProperty.call(ICONS, gateway) ? ICONS[gateway]! : null,
      label: textFor(`screen.wallet.${gateway}`, gateway),
      amount: `${refund ? '+' : '-'} ${moneyText(amount(tx.amount))}`,
      refund,
      void: voided.includes(tx.status as string),
    };
  });
}
