// The pill of a purchase order's status as the buyer sees it: an unpaid order reads "Pending Payment"
// whatever its own status. The name is white on the status colour, or dark where white would not read.
import { StyleSheet } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { t, type TranslationKey } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { textOn } from '../../../Theme/contrast';

export function PurchaseOrderStatusPill({ status }: { status: string }) {
  const fill = Colors.purchaseOrderStatus[status] ?? Colors.steel;
  return (
    <AppText
      testID="purchase-order-status"
      style={[styles.pill, { backgroundColor: fill, color: textOn(fill, Colors.white, Colors.coal) }]}
    >
      {t(`purchaseOrderStatus.${status}` as TranslationKey)}
    </AppText>
  );
}

export default PurchaseOrderStatusPill;

const styles = StyleSheet.create({
  pill: {
    fontSize: Fonts.size.small,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    paddingHorizontal: Metrics.basePadding,
    paddingVertical: 3,
    borderRadius: Metrics.largeRadius,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
});
