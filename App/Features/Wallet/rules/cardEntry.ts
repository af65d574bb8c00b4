// Card entry: the masks of the card form's inputs, when a typed card is complete, the cardholder checks,
// and what a linked card leads to. Pure: the clock is passed in.

/** The card as the card-entry screen holds it and hands it back; never the number or the security code. */
export type HeldCard = {
  last4: string;
  exp_month: string;
  exp_year: string;
  brand?: string;
  cardType?: number | string;
  prime?: string;
  [field: string]: unknown;
};

/** What card entry hands back to its opener: the card's summary and the gateway token. */
export type ConfirmedCard = { card: HeldCard; token: string };

/** The card number as typed: digits only, a blank after every four, at most 16 digits. */
export function maskCardNumber(previous: string, next: string): string {
  if (next.length < previous.length) return next;
  const digits = next.replace(/\D/g, '').slice(0, 16);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The expiry as typed, "MM/YY": a single digit above 1 becomes "0<digit>/", a month above 12 is refused. */
export function maskExpiry(previous: string, next: string): string {
  if (next.length < previous.length) return next;
  const typed = next.replace(/[^\d/]/g, '');
  if (typed.length === 1 && /[2-9]/.test(typed)) return `0${typed}/`;
  if (typed.length === 2 && /^\d\d$/.test(typed)) {
    const month = Number(typed);
    return month > 12 || month === 0 ? previous : `${typed}/`;
  }
  return typed.slice(0, 5);
}

export const maskCvv = (next: string): string => next.replace(/\D/g, '').slice(0, 3);

export type TypedCard = { number: string; expiry: string; cvv: string };

/** The typed card split for the card SDK when it is complete for the current year, else null. */
export function completeCard(
  { number, expiry, cvv }: TypedCard,
  now: Date,
): { number: string; month: string; year: string; cvv: string } | null {
  const digits = number.replace(/\s/g, '');
  const [month = '', year = ''] = expiry.split('/');
  const thisYear = now.getFullYear() % 100;
  if (!/^\d{16}$/.test(digits) || !/^\d{3}$/.test(cvv)) return null;
  if (!/^\d{2}$/.test(month) || !/^\d{2}$/.test(year)) return null;
  if (Number(month) < 1 || Number(month) > 12 || Number(year) < thisYear) return null;
  return { number: digits, month, year, cvv };
}

const brands: Record<string, string> = {
  '1': 'Visa',
  '2': 'MasterCard',
  '3': 'JCB',
  '4': 'Union Pay',
  '5': 'AMEX',
  VISA: 'Visa',
  MASTERCARD: 'MasterCard',
  JCB: 'JCB',
  UNIONPAY: 'Union Pay',
  AMEX: 'AMEX',
};

/** The brand name of a card type (TapPay's number or network name); none for any other type. */
export const brandOfCardType = (cardType: unknown): string | undefined => brands[String(cardType)];

/** The preview's icon for a brand text, or none. */
export function brandIcon(brand: unknown): 'cc-visa' | 'cc-amex' | 'cc-mastercard' | 'cc-discover' | null {
  switch (String(brand ?? '').toLowerCase()) {
    case 'visa':
      return 'cc-visa';
    case 'american express':
      return 'cc-amex';
    case 'mastercard':
      return 'cc-mastercard';
    case 'discover':
      return 'cc-discover';
    default:
      return null;
  }
}

/** Whether a phone matches the region's pattern (no pattern: anything passes). */
export function phoneMatches(phone: string, pattern: string): boolean {
  if (!pattern) return true;
  try {
    return new RegExp(pattern).test(phone);
  } catch {
    return false;
  }
}

/** Whether a card's expiry is the current month; a two-digit year is read as 20YY. */
export function expiresThisMonth(month: unknown, year: unknown, now: Date): boolean {
  const m = Number(month);
  let y = Number(year);
  if (!Number.isFinite(m) || !Number.isFinite(y) || String(year ?? '').trim() === '') return false;
  if (y < 100) y += 2000;
  return m === now.getMonth() + 1 && y === now.getFullYear();
}

/** Where a newly linked card leads: back into the top-up first, else the delivery payment step. */
export function returnAfterLink(flags: {
  toppingUp: boolean;
  creatingOrder: boolean;
}): 'topUp' | 'createOrder' | 'stay' {
  if (flags.toppingUp) return 'topUp';
  if (flags.creatingOrder) return 'createOrder';
  return 'stay';
}

/** The expiry as the face of a card shows it: two-digit month, the year's last two digits. */
export function expiryText(month: unknown, year: unknown, shortYear: boolean): string {
  const m = String(month ?? '').padStart(2, '0');
  const y = String(year ?? '');
  return `${m}/${shortYear && y.length > 2 ? y.slice(2) : y}`;
}
