// The panel under the tracking map: the arrival estimate in a dark badge over the map's lower edge, and
// what the status means for the person waiting.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';
import {
  arrivalEstimate,
  expectedDropoff,
  hidesAgent,
  type TrackedOrder,
  trackingStatusKey,
} from '../rules/trackingOrder';

export type TrackingOrderInfoProps = { order: TrackedOrder | null };

export function TrackingOrderInfo({ order }: TrackingOrderInfoProps) {
  if (!order) return null;
  const dropoff = expectedDropoff(order);
  const key = trackingStatusKey(order.status);
  const estimate = dropoff && !hidesAgent(order) ? arrivalEstimate(dropoff) : null;
  const ongoing = key === 'screen.orderTracking.ongoingText';
  return (
    <View style={styles.panel} testID="tracking-info">
      {estimate ? (
        <View
          style={styles.badge}
          testID="tracking-eta"
          accessible
          accessibilityLabel={`${estimate.value} ${t(`screen.orderTracking.${estimate.unit}`)}`}
        >
          <AppText style={styles.value}>{estimate.value}</AppText>
          <AppText style={styles.unit}>{t(`screen.orderTracking.${estimate.unit}`)}</AppText>
        </View>
      ) : null}
      <AppText style={styles.status} role="heading">
        {t(key)}
      </AppText>
      {ongoing && dropoff ? (
        <AppText style={styles.dropoff}>
          {`${t('screen.orderTracking.estDropoffTime')}${dropoff.format('[lll]')}`}
        </AppText>
      ) : null}
    </View>
  );
}

export default TrackingOrderInfo;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  badge: {
    position: 'absolute',
    right: 18,
    top: -25,
    minWidth: 56,
    borderRadius: Metrics.largeRadius,
    backgroundColor: Colors.darkGrey,
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallPadding,
  },
  value: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
  },
  unit: { color: Colors.white, fontSize: Fonts.size.small },
  status: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
    marginRight: 80,
  },
  // The steel grey of this line is too pale for small text; the palette's darker grey keeps its look.
  dropoff: { marginTop: Metrics.smallMargin, fontSize: Fonts.size.medium, color: Colors.error },
});
