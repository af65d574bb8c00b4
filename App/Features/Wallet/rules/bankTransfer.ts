// The bank-transfer top-up: the payee rows of a transfer method, the slip form's checks and its date
// window, and the purposes a slip is sent with.
import type { TransferMethod } from '../../../Config/RegionSettings';
import moment from '../../../I18n/moment';
import type { TextKey } from '../../../I18n/tables/types';
import { amountFieldError } from '../../../Services/utils/fieldChecks';

/** A row of the payee details: the label's key and the value, or the key of the value's text. */
export type PayeeRow = { labelKey: string; value?: string; valueKey?: string };

const bankKey = (bank: string | undefined) => `screen.wallet.bankTransfer.bankName.${bank ?? ''}`;
const payeeKey = (bank: string | undefined) => `screen.wallet.bankTransfer.payeeName.${bank ?? ''}`;

/**
 * The payee rows of a bank or FPS method: the bank, the account (the FPS identifier for FPS) and the
 * payee, named after the bank of its details (HSBC for FPS). A QR method has none.
 */
export function payeeRows(method: Pick<TransferMethod, 'type' | 'details'>): PayeeRow[] {
  if (method.type === 'qr') return [];
  const { bank, account } = method.details;
  return [
    { labelKey: 'screen.wallet.bankTransfer.bankNameTitle', valueKey: bankKey(bank) },
    {
      labelKey:
        method.type === 'fps'
          ? 'screen.wallet.bankTransfer.fpsIdentifierTitle'
          : 'screen.wallet.bankTransfer.accountNoTitle',
      value: account ?? '',
    },
    { labelKey: 'screen.wallet.bankTransfer.payeeNameTitle', valueKey: payeeKey(bank) },
  ];
}

/** What a tap on a QR method's box does: open its payment link, else copy its code, else nothing. */
export function qrBoxAction(
  details: TransferMethod['details'],
): { kind: 'open'; link: string } | { kind: 'copy'; text: string } | null {
  if (details.link) return { kind: 'open', link: details.link };
  if (details.text) return { kind: 'copy', text: details.text };
  return null;
}

/** The purposes of a slip, in their order: the label's key and the value sent. */
export const SLIP_PURPOSES = [
  { labelKey: 'screen.bankTransfer.topUp', value: 'Top Up' },
  { labelKey: 'screen.bankTransfer.monthlySettlement', value: 'Monthly Settlement' },
] as const;

export type SlipPurpose = (typeof SLIP_PURPOSES)[number]['value'];

/**
 * The message under the transferred amount as it is typed, or null: an amount above 0 with at most two
 * decimals and no more whole digits than the gateway's amounts hold ("800", "12.5"); an empty field has
 * none yet. Sent as typed, blanks around it aside.
 */
export const slipAmountError = (amount: string): TextKey | null => amountFieldError(amount);

/** Whether the amount may be sent: typed, and without a message. */
export function isSlipAmount(amount: string): boolean {
  return amount.trim() !== '' && slipAmountError(amount) === null;
}

/**
 * The days a transfer may be dated on, in the region's zone: from the start of the same day three
 * calendar months ago to the end of today, so that the form's first date (the moment it opened) is in it.
 */
export function slipDateWindow(now: Date): { minimumDate: Date; maximumDate: Date } {
  const today = moment(now);
  return {
    minimumDate: today.clone().subtract(3, 'months').startOf('day').toDate(),
    maximumDate: today.clone().endOf('day').toDate(),
  };
}

/** A date chosen in the picker, kept inside the window. */
export function withinWindow(date: Date, now: Date): Date {
  const { minimumDate, maximumDate } = slipDateWindow(now);
  if (date < minimumDate) return minimumDate;
  if (date > maximumDate) return maximumDate;
  return date;
}
