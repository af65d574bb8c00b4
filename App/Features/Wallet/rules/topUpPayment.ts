// The payment step of the top-up sheet: the methods each region offers, how a method pays, the payment
// apps' results, and the online-banking gateway's details record and result. The gateway's and the apps'
// answers are outside input: anything that does not read is an unknown outcome, never a success.
import { isRecord } from '../../../Services/Api/answers';
import type { TopUpMethod } from './topUp';

export type MethodChoice = { method: TopUpMethod; disabled: boolean };

/**
 * The radio choices of a region (compared in upper case): my the card and online banking; hk the card,
 * Alipay and, while the wechatpay toggle is on, WeChat Pay (disabled while WeChat cannot be used); any
 * other region none (the card alone, shown as a box).
 */
export function methodChoices(
  region: string | null | undefined,
  { wechatToggle, wechatAvailable }: { wechatToggle: boolean; wechatAvailable: boolean },
): MethodChoice[] {
  switch ((region ?? '').toUpperCase()) {
    case 'MY':
      return [
        { method: 'creditCard', disabled: false },
        { method: 'bank', disabled: false },
      ];
    case 'HK':
      return [
        { method: 'creditCard', disabled: false },
        { method: 'alipay_inapp', disabled: false },
        ...(wechatToggle ? [{ method: 'wechatpay_inapp' as const, disabled: !wechatAvailable }] : []),
      ];
    default:
      return [];
  }
}

/** How a method pays: the linked card, a payment app, or the online-banking gateway. */
export type PaymentKind = 'card' | 'vendor' | 'onlineBanking';

export function paymentKind(method: TopUpMethod): PaymentKind {
  if (method === 'bank') return 'onlineBanking';
  if (method === 'creditCard') return 'card';
  return 'vendor';
}

/** The text of the card: brand in upper case, " **** " and the last four digits. */
export function cardText(card: { brand?: unknown; last4?: unknown } | undefined): string {
  if (!card) return '';
  return `${String(card.brand ?? '').toUpperCase()} **** ${String(card.last4 ?? '')}`;
}

/** " - " and the card text, or nothing without a card. */
export function cardSuffix(card: { brand?: unknown; last4?: unknown } | undefined): string {
  return card ? ` - ${cardText(card)}` : '';
}

/** Whether a payment app's result is a payment: Alipay's `resultStatus` "9000", WeChat's `errCode` "0", read as text. */
export function vendorPaid(vendor: 'alipay_inapp' | 'wechatpay_inapp', result: unknown): boolean {
  if (!isRecord(result)) return false;
  return vendor === 'alipay_inapp' ? String(result.resultStatus) === '9000' : String(result.errCode) === '0';
}

/** WeChat Pay's payment request: the pay info read as a JSON record, or null when it is none. */
export function weChatPayRequest(payInfo: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(payInfo);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export type MolOptionsRecord = {
  Sandbox: boolean;
  Username: string;
  Password: string;
  MerchantId: string;
  Appname: string;
  VerificationKey: string;
};

export type MolPayer = {
  id: number | string;
  entity_id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
};

/** The record handed to the gateway, its fields in the gateway's order. */
export function molPaymentDetails({
  options,
  amount,
  user,
  currency,
  region,
  channel,
  language,
}: {
  options: MolOptionsRecord;
  /** As the sheet holds it: the number of a fixed choice or the text typed. */
  amount: number | string;
  user: MolPayer;
  currency: string;
  region: string;
  channel: string;
  language: string;
}) {
  return {
    mp_dev_mode: options.Sandbox,
    mp_username: options.Username,
    mp_password: options.Password,
    mp_merchant_ID: options.MerchantId,
    mp_app_name: options.Appname,
    mp_verification_key: options.VerificationKey,
    mp_amount: amount,
    // the server credits the company from this identifier
    mp_order_ID: `TOPUP_${user.id}_${user.entity_id}`,
    mp_currency: currency,
    mp_country: region.toUpperCase(),
    mp_channel: channel,
    mp_bill_description: `MOLPay Sendaro topup ${amount} credit to entity id ${user.entity_id}`,
    mp_bill_name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
    mp_bill_email: user.email ?? '',
    mp_bill_mobile: user.phone ?? '',
    mp_channel_editing: false,
    mp_editing_enabled: false,
    mp_language: language.toUpperCase(),
  };
}

export type MolOutcome =
  { kind: 'dropped' } | { kind: 'refused'; description: string } | { kind: 'paid' } | { kind: 'unknown' };

/**
 * The gateway's result, first match wins: "M00008" dropped silently; a description of a failure; the
 * status "00" paid; anything else, a text that is no JSON record among it, unknown.
 */
export function molOutcome(resultText: unknown): MolOutcome {
  let result: unknown;
  try {
    result = typeof resultText === 'string' ? JSON.parse(resultText) : undefined;
  } catch {
    return { kind: 'unknown' };
  }
  if (!isRecord(result)) return { kind: 'unknown' };
  if (String(result.error_code) === 'M00008') return { kind: 'dropped' };
  const description = result.err_desc;
  if (description !== undefined && description !== null && String(description) !== '') {
    return { kind: 'refused', description: String(description) };
  }
  if (String(result.status_code) === '00') return { kind: 'paid' };
  return { kind: 'unknown' };
}
