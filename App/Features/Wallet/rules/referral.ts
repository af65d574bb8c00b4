// What the referral pages show, worked out from the promotions and codes the gateway answers: the offer
// amount, the programme tabs, the offer card's text and lines, and the state of a reward code.
import moment from '../../../I18n/moment';
import type { ReferralHistoryItem, ReferralPromotion } from '../../../Services/Api/types';
import { formatCurrency } from '../../../Services/utils/money';

export type Programme = 'mkt' | 'delivery';
export type { ReferralHistoryItem };

const numberOf = (value: unknown): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/** "15%" for a percentage above 0, else the currency, a blank and the amount ("HKD 50"). */
export function offerAmountText(promotion: ReferralPromotion | null | undefined, currency: string): string {
  if (!promotion) return '';
  const percentage = numberOf(promotion.percentage);
  if (percentage > 0) return `${percentage}%`;
  return `${currency} ${formatCurrency(promotion.amount as number | string | null | undefined)}`;
}

/** The programmes that get a tab, in tab order: a ready receiver promotion or a sender promotion. */
export function programmeTabs(offers: Record<Programme, { receiverReady: boolean; sender: unknown }>) {
  return (['mkt', 'delivery'] as const).filter(
    (programme) => offers[programme].receiverReady || isHeld(offers[programme].sender),
  );
}

/** The history's tabs: the programmes whose sender promotion is held. */
export function historyTabs(senders: Record<Programme, unknown>): Programme[] {
  return (['mkt', 'delivery'] as const).filter((programme) => isHeld(senders[programme]));
}

const isHeld = (value: unknown) => value !== null && value !== undefined;

/** An end date as year-month-day; an unreadable date is left as it came. */
export function endDateText(value: unknown): string {
  const date = moment(value as moment.MomentInput);
  return date.isValid() ? date.format('YYYY-MM-DD') : String(value);
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

type TextLine = { key: string; params?: Record<string, string | number> };

export type CardOffer = { kind: 'closed' } | { kind: 'offer'; offer: TextLine; lines: TextLine[] };

/**
 * The offer card of a programme: closed to new friends when only a sender promotion is given; else the
 * offer text and, on lines of their own, the credit's validity, the minimum order and the end date.
 */
export function cardOffer({
  origin,
  receiver,
  sender,
  minAmount,
  toDate,
  currency,
}: {
  origin: Programme;
  receiver?: ReferralPromotion | null;
  sender?: ReferralPromotion | null;
  minAmount?: unknown;
  toDate?: unknown;
  currency: string;
}): CardOffer {
  if (!receiver && sender) return { kind: 'closed' };
  const receiverDays = numberOf(receiver?.days_valid);
  const senderDays = numberOf(sender?.days_valid);
  const offer: TextLine = {
    key: `screen.profile.referralReferMessage.${origin}`,
    params: {
      receiverAmount: offerAmountText(receiver, currency),
      senderAmount: offerAmountText(sender, currency),
      daysValid: receiverDays > 0 ? receiverDays : 30,
      minAmount: `${currency} ${present(minAmount) ? String(minAmount) : 9}`,
    },
  };
  const lines: TextLine[] = [];
  // The days line tells the sender's credit; it stands only when there is a value to tell.
  if (receiverDays > 0 && senderDays > 0) {
    lines.push({ key: `screen.profile.referralDaysValid.${origin}`, params: { days: senderDays } });
  }
  if (present(minAmount)) {
    lines.push({
      key: 'screen.profile.referralMinAmount',
      params: { minAmount: `${currency} ${String(minAmount)}` },
    });
  }
  if (present(toDate)) {
    lines.push({ key: 'screen.profile.referralPromotionToDate', params: { date: endDateText(toDate) } });
  }
  return { kind: 'offer', offer, lines };
}

export type CodeState =
  | { used: false; label: null }
  | { used: false; label: 'validTill'; date: string }
  | { used: true; label: 'redeemed' | 'expired' };

/** A code is used once redeemed or once past its expiry; an unused one with an expiry tells it. */
export function codeState(item: ReferralHistoryItem, now: moment.Moment = moment()): CodeState {
  const expiredAt = item.promotion_code?.expired_at;
  if (item.redeemed === true) return { used: true, label: 'redeemed' };
  if (present(expiredAt) && now.isAfter(moment(expiredAt))) return { used: true, label: 'expired' };
  if (present(expiredAt)) return { used: false, label: 'validTill', date: String(expiredAt) };
  return { used: false, label: null };
}
