// The rounded payment-status label of the purchase summary: the status's name on its colour.
import { StyleSheet } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { hasText, t, type TranslationKey } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { textOn } from '../../../Theme/contrast';

const chipColours: Partial<Record<string, string>> = {
  pending: Colors.darkOrange,
  pendingpayment: Colors.darkOrange,
  success: Colors.darkGreen,
  failed: Colors.statusLightBlue,
  cancelled: Colors.error,
};

export function PaymentStatusChip({ status }: { status: string }) {
  const key = String(status).toLowerCase();
  const fill = chipColours[key] ?? Colors.steel;
  const textKey = `paymentStatus.${key}`;
  return (
    <AppText
      testID="payment-status-chip"
      style={[styles.chip, { backgroundColor: fill, color: textOn(fill, Colors.white, Colors.coal) }]}
    >
      {hasText(textKey) ? t(textKey as TranslationKey) : ''}
    </AppText>
  );
}

export default PaymentStatusChip;

const styles = StyleSheet.create({
  chip: {
    fontSize: Fonts.size.small,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    textAlign: 'center',
    paddingHorizontal: Metrics.mediumPadding,
    paddingVertical: Metrics.paddingSmall,
    borderRadius: Metrics.bigRadius,
    overflow: 'hidden',
    alignSelf: 'center',
  },
});
