// The wallet's two promotion-code dialogs: the one in which a code is typed and redeemed, and the notice
// of the credit that a redemption added. Neither closes by the backdrop or the back key.
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { LazyPlaceholderTextField as PlaceholderTextField } from '../../../Components/LazyPlaceholderTextField';
import { PopupModal } from '../../../Components/PopupModal';
import { t } from '../../../I18n';
import { FIELD_LIMITS } from '../../../Services/utils/fieldLimits';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type RedeemPromoDialogProps = {
  visible: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  /** Why the code was refused, shown under it. */
  error?: string;
  onCancel: () => void;
  onRedeem: () => void;
  /** A redemption is under way: the redeem button waits. */
  redeeming?: boolean;
};

export function RedeemPromoDialog({
  visible,
  code,
  onChangeCode,
  error,
  onCancel,
  onRedeem,
  redeeming = false,
}: RedeemPromoDialogProps) {
  const heading = t('screen.wallet.promo.redeem');
  return (
    <PopupModal isVisible={visible} showHeader={false} accessibilityLabel={heading} testID="redeem-dialog">
      <AppText role="heading" style={styles.heading}>
        {heading}
      </AppText>
      <PlaceholderTextField
        placeholder={t('screen.wallet.promo.enterPromoCode')}
        value={code}
        onChangeText={onChangeCode}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        maxLength={FIELD_LIMITS.promoCode}
        error={error}
        testID="redeem-code"
      />
      <View style={styles.buttons}>
        <AppButton variant="text" title={t('cancel')} onPress={onCancel} testID="redeem-cancel" />
        <AppButton
          title={t('screen.wallet.redeem')}
          onPress={onRedeem}
          disabled={code.trim() === '' || redeeming}
          testID="redeem-submit"
        />
      </View>
    </PopupModal>
  );
}

export type PromoSuccessDialogProps = {
  /** The grant added; the dialog shows while there is one. */
  added: { amount?: unknown; days_valid?: unknown } | null;
  onClose: () => void;
};

export function PromoSuccessDialog({ added, onClose }: PromoSuccessDialogProps) {
  const message = added
    ? t('screen.wallet.promo.successNotification', {
        amount: String(added.amount ?? ''),
        days_valid: String(added.days_valid ?? ''),
      })
    : '';
  return (
    <PopupModal
      isVisible={added !== null}
      showHeader={false}
      accessibilityLabel={t('success')}
      testID="promo-success"
    >
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.buttons}>
        <AppButton variant="text" title={t('close')} onPress={onClose} testID="promo-success-close" />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: Fonts.size.large,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    marginBottom: Metrics.mediumMargin,
  },
  message: { fontSize: Fonts.size.medium, color: Colors.textPrimary, lineHeight: 20 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    marginTop: Metrics.mediumMargin,
  },
});
