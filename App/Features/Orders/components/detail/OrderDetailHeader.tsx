// The head of the order detail: the order number (tap to copy), the service and status pills, and the
// one-line description of the status.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialIcon } from '../../../../Components/Icons';
import { OrderStatusBadge } from '../../../../Components/OrderStatusBadge';
import { ServiceTypeBadge } from '../../../../Components/ServiceTypeBadge';
import { t } from '../../../../I18n';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { readableShade } from '../../../../Theme/contrast';
import { statusColor, statusLine } from '../../rules/detail/rules';

export type OrderDetailHeaderProps = {
  order: Partial<DeliveryOrder>;
  onCopyNumber: (orderNumber: string) => void;
};

const BAND = Colors.orderTopGrey;

export function OrderDetailHeader({ order, onCopyNumber }: OrderDetailHeaderProps) {
  const number = order.order_number ?? '';
  const line = statusLine(order);
  const colour = statusColor(order.status);
  return (
    <View testID="order-detail-header" style={styles.band}>
      <View style={styles.row}>
        <View style={styles.numberBlock}>
          <AppText style={styles.label}>{`${t('screen.orderDetail.orderNo')}:`}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('screen.orderDetail.orderNo')} ${number}`}
            accessibilityHint={t('orderNumberCopied')}
            onPress={() => onCopyNumber(number)}
            style={styles.numberRow}
          >
            <AppText style={styles.number}>{number}</AppText>
            <MaterialIcon name="content-copy" size={Metrics.icons.tiny} color={Colors.mainText} aria-hidden />
          </Pressable>
        </View>
        <View style={styles.pills}>
          {!order.isIncoming && order.service_type ? (
            <View style={styles.servicePill}>
              <ServiceTypeBadge type={order.service_type} />
            </View>
          ) : null}
          {order.status ? <OrderStatusBadge status={order.status} /> : null}
        </View>
      </View>
      {line ? (
        <AppText
          testID="order-status-line"
          style={[styles.statusLine, { color: colour ? readableShade(colour, BAND) : Colors.mainText }]}
        >
          {line}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: BAND,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGreyBorder,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  numberBlock: { flex: 1 },
  label: { fontSize: Fonts.size.small, color: Colors.mainText },
  numberRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  number: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
    marginRight: Metrics.smallMargin,
  },
  pills: { flexDirection: 'row', alignItems: 'center' },
  servicePill: { marginRight: 4 },
  statusLine: { marginTop: 4, fontSize: Fonts.size.small },
});
