// The wallet's transaction list: which transactions show, their signed amounts and the key of the label
// of the payment gateway they went through.
import type { WalletTransaction } from '../../../Services/Api/types';
import { formatCurrency } from '../../../Services/utils/money';

/** Only completed transactions are listed; paging goes on by the pages loaded, not by rows shown. */
export const shownTransactions = (list: readonly WalletTransaction[]): WalletTransaction[] =>
  list.filter((transaction) => transaction.status === 'Success');

/** The amount as listed: a debit with a leading minus, a credit without a sign. */
export function signedAmount(transaction: Pick<WalletTransaction, 'type' | 'amount'>): string {
  const amount = formatCurrency(transaction.amount);
  // a debit the gateway already signed keeps one minus
  return transaction.type === 'DEBIT' && amount !== '' ? `-${amount.replace(/^-/, '')}` : amount;
}

const ALIPAY = ['alipay_inapp', 'alipay_wap'];
// the app's own WeChat Pay top-ups as well as the QR payments
const WECHAT_PAY = ['wechatpay_qr', 'wechatpay_inapp'];

/**
 * The key of a transaction's gateway label: Alipay and WeChat Pay by the vendor of an outside payment,
 * else the wallet's text of the gateway. The caller shows it only where the key has a text.
 */
export function gatewayLabelKey(
  transaction: Pick<WalletTransaction, 'payment_gateway' | 'vendor'>,
): string | null {
  const gateway = transaction.payment_gateway;
  if (typeof gateway !== 'string' || gateway === '') return null;
  if (gateway === 'EXTERNAL_CREDIT') {
    const vendor = String(transaction.vendor ?? '');
    if (ALIPAY.includes(vendor)) return 'alipayHK';
    if (WECHAT_PAY.includes(vendor)) return 'wechatPay';
  }
  // a gateway code is one segment of a key, never a path into the tables
  return /^\w+$/.test(gateway) ? `screen.wallet.${gateway}` : null;
}
