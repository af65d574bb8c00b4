// One purchase order in the buyer's list: reference code and status, the shop, the main items, the
// pick-up or drop-off time and the total; the card opens the order, and the re-order control sits below.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialCommunityIcon } from '../../../Components/Icons';
import { PlatformTouchable } from '../../../Components/PlatformTouchable';
import { t } from '../../../I18n';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { isSelfCollect, itemsSummary, moneyText, rowDateText, shownStatus } from '../rules/purchaseOrders';
import { PurchaseOrderStatusPill } from './PurchaseOrderStatusPill';

export type PurchaseOrderCardProps = {
  order: PurchaseOrder;
  onPress: (order: PurchaseOrder) => void;
  /** The re-order control of this order. */
  reorder?: ReactNode;
};

export function PurchaseOrderCard({ order, onPress, reorder }: PurchaseOrderCardProps) {
  const status = shownStatus(order);
  const when = `${t(isSelfCollect(order) ? 'pickupAt' : 'screen.orderList.dropOff')} ${rowDateText(order)}`;
  const reference = String(order.reference_code ?? '');
  return (
    <View style={styles.card} testID={`purchase-order-${order.id}`}>
      <PlatformTouchable onPress={() => onPress(order)} accessibilityRole="button">
        <View>
          <View style={styles.topLine}>
            <MaterialCommunityIcon
              name="tag-outline"
              size={Metrics.icons.small}
              color={Colors.primary}
              aria-hidden
            />
            <AppText style={styles.reference} numberOfLines={1}>
              {reference}
            </AppText>
            <PurchaseOrderStatusPill status={status} />
          </View>
          <AppText style={styles.shop} numberOfLines={1}>
            {String(order.shop?.name ?? '')}
          </AppText>
          <AppText style={styles.items} numberOfLines={1}>
            {itemsSummary(order.items)}
          </AppText>
          <View style={styles.bottomLine}>
            <AppText style={styles.when} numberOfLines={1}>
              {when}
            </AppText>
            <AppText style={styles.total}>{moneyText(t('currencySymbol'), order.total_price)}</AppText>
          </View>
        </View>
      </PlatformTouchable>
      {reorder ? <View style={styles.reorder}>{reorder}</View> : null}
    </View>
  );
}

export default PurchaseOrderCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    marginHorizontal: Metrics.marginHorizontal,
    marginTop: Metrics.baseMargin,
    padding: Metrics.paddingLarge,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.containerBorderColor,
  },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  reference: {
    flex: 1,
    marginHorizontal: Metrics.smallMargin,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
  },
  shop: {
    marginTop: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
  },
  items: { marginTop: Metrics.smallMargin, color: Colors.mainText, fontSize: Fonts.size.medium },
  bottomLine: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  when: { flex: 1, color: Colors.mainText, fontSize: Fonts.size.medium },
  total: {
    marginLeft: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
  },
  reorder: { marginTop: Metrics.baseMargin, alignItems: 'flex-end' },
});
