// Sharing a referral code: the programme's message with the code, the friend's discount and the
// programme's link goes to the share sheet; where the browser has none, the message goes to the clipboard.
import { AppConfig } from '../../../Config/AppConfig';
import { debugLogger } from '../../../Config/debugLogger';
import { t } from '../../../I18n';
import { clipboard } from '../../../Platform/clipboard';
import { shareSheet } from '../../../Platform/share';
import type { ReferralPromotion } from '../../../Services/Api/types';
import { offerAmountText, type Programme } from '../rules/referral';

/** The message shared for a programme's code. */
export function referralShareMessage({
  origin,
  code,
  receiverPromotion,
  sender,
}: {
  origin: Programme;
  code: string;
  receiverPromotion?: ReferralPromotion | null;
  sender?: string;
}): string {
  const link = (origin === 'mkt' ? AppConfig.MktReferralLink : AppConfig.DeliveryReferralLink) ?? '';
  return t(`screen.profile.referralShareMessage.${origin}`, {
    code,
    amount: offerAmountText(receiverPromotion, t('currency')),
    sender: sender ?? '',
    link,
  });
}

const isCancel = (e: unknown) => e instanceof Error && e.name === 'AbortError';

/** Opens the share sheet with the message; a failed or cancelled share is only logged. */
export async function shareReferral(args: Parameters<typeof referralShareMessage>[0]): Promise<void> {
  const message = referralShareMessage(args);
  try {
    await shareSheet.share({ message });
  } catch (e) {
    debugLogger.log('the referral code was not shared', e);
    if (!isCancel(e)) await clipboard.setString(message);
  }
}
