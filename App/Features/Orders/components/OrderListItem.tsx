// The card of one delivery order in a list: its number, pickup time and pills above a hairline; the route
// graphic beside the pickup and drop-off blocks below, and a chevron.
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { OrderStatusBadge } from '../../../Components/OrderStatusBadge';
import { PlatformTouchable } from '../../../Components/PlatformTouchable';
import { ServiceTypeBadge } from '../../../Components/ServiceTypeBadge';
import { t } from '../../../I18n';
import { districtName } from '../../../I18n/districts';
import moment from '../../../I18n/moment';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { RouteDots } from './RouteDots';

/** The fields of a delivery order that the card shows. */
export type OrderCardData = {
  order_number: string;
  pickup_time?: string | number | Date | null;
  status?: string | null;
  purchase_order_id?: string | number | null;
  service_type?: string | null;
  isIncoming?: boolean;
  pickup_contact_person?: string | null;
  pickup_address_line_1?: string | null;
  pickup_district?: string | null;
  dropoff_contact_person?: string | null;
  dropoff_address_line_1?: string | null;
  dropoff_district?: string | null;
};

export type OrderListItemProps = { data: OrderCardData; onPress?: () => void };

const noop = () => {};

/** The address a card shows for a side: the district for an incoming order or a missing street line. */
export function cardAddress(order: OrderCardData, side: 'pickup' | 'dropoff'): string {
  const line = order[`${side}_address_line_1`];
  if (!order.isIncoming && line) return line;
  const district = order[`${side}_district`];
  return districtName(district);
}

export const OrderListItem = memo(
  observer(function OrderListItem({ data, onPress = noop }: OrderListItemProps) {
    const [addressHeight, setAddressHeight] = useState<number | undefined>(undefined);
    const status = String(data.status ?? '').toUpperCase();
    const pickupAddress = cardAddress(data, 'pickup');
    const dropoffAddress = cardAddress(data, 'dropoff');
    const showService = !!data.service_type && (!data.isIncoming || data.service_type === 'express');
    const onAddressLayout = (event: LayoutChangeEvent) => setAddressHeight(event.nativeEvent.layout.height);

    return (
      <PlatformTouchable onPress={onPress} style={styles.card} testID="order-list-item">
        <View>
          <View style={styles.upper}>
            <View style={styles.numberColumn}>
              <AppText style={styles.number}>{data.order_number}</AppText>
              <AppText style={styles.pickupTime}>
                {`${t('screen.orderList.pickUp')} ${data.pickup_time ? moment(data.pickup_time).format('[t]') : ''}`}
              </AppText>
            </View>
            <View style={styles.pills}>
              {data.purchase_order_id ? (
                <MaterialIcon
                  name="local-offer"
                  size={Metrics.icons.tiny}
                  color={Colors.secondaryText}
                  style={styles.tag}
                  testID="purchase-order-tag"
                />
              ) : null}
              {showService ? (
                <View style={styles.pillGap}>
                  <ServiceTypeBadge type={String(data.service_type)} />
                </View>
              ) : null}
              <OrderStatusBadge status={status} />
            </View>
          </View>
          <View style={styles.hairline} />
          <View style={styles.lower}>
            <View style={styles.route}>
              <RouteDots height={addressHeight === undefined ? undefined : addressHeight * 0.8} />
            </View>
            <View style={styles.addresses} onLayout={onAddressLayout} testID="order-addresses">
              <View style={styles.block}>
                {data.pickup_contact_person ? (
                  <AppText style={styles.contact}>{data.pickup_contact_person}</AppText>
                ) : null}
                <AppText style={styles.address} numberOfLines={1} ellipsizeMode="tail">
                  {pickupAddress}
                </AppText>
              </View>
              <View style={styles.block}>
                {data.dropoff_contact_person ? (
                  <AppText style={styles.contact}>{data.dropoff_contact_person}</AppText>
                ) : null}
                <AppText style={styles.address} numberOfLines={1} ellipsizeMode="tail">
                  {dropoffAddress}
                </AppText>
              </View>
            </View>
            <MaterialIcon name="chevron-right" size={Metrics.icons.small} color="#C4C4C4" />
          </View>
        </View>
      </PlatformTouchable>
    );
  }),
);

export default OrderListItem;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    marginHorizontal: Metrics.marginHorizontal,
    marginBottom: Metrics.baseMargin,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mediumPadding,
    paddingVertical: Metrics.basePadding,
  },
  numberColumn: { flex: 1 },
  number: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, color: Colors.coal },
  pickupTime: { fontSize: Fonts.size.small, color: Colors.mainText, marginTop: 2 },
  pills: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginRight: Metrics.smallMargin },
  pillGap: { marginRight: 4 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerLine },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mediumPadding,
    paddingVertical: Metrics.basePadding,
  },
  route: { width: 10, marginRight: Metrics.baseMargin, alignItems: 'center' },
  addresses: { flex: 1 },
  block: { paddingVertical: 3 },
  contact: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.small },
  address: { fontSize: Fonts.size.small, color: Colors.mainText },
});
