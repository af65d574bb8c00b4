// The stage card: where the order stands (matching an agent, picking up, out for delivery, delivered)
// with its time window; opened, it explains the stage and offers the parcel guide.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton, AppText } from '../../../../Components';
import { EntypoIcon, MaterialCommunityIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { Colors, Fonts, Images, Metrics } from '../../../../Theme';
import { readExpiryMinutes, type Stage } from '../../rules/detail/rules';
import { stageCard } from '../../rules/detail/stage';
import { ExpandChevron, timelineSteps } from './deliveryParts';

export type OrderDetailSummaryProps = {
  expanded: boolean;
  handleExpanded: (expanded: boolean) => void;
  order: DeliveryOrder | null;
  /** The server's service-type settings, where the expiry of a search is read. */
  serviceTypes: string | undefined;
};

const BADGE = 40;

function StageIcon({ stage }: { stage: Stage }) {
  const size = Metrics.icons.small;
  switch (stage) {
    case 'SCHEDULED':
      return (
        <Image
          source={Images.carryParcel}
          style={{ width: size, height: size }}
          resizeMode="contain"
          aria-hidden
        />
      );
    case 'ACCEPTED':
      return (
        <MaterialCommunityIcon name="package-variant-closed" size={size} color={Colors.primary} aria-hidden />
      );
    case 'ENROUTE':
      return <MaterialCommunityIcon name="truck-fast" size={size} color={Colors.primary} aria-hidden />;
    case 'DELIVERED':
      return <EntypoIcon name="location-pin" size={size} color={Colors.primary} aria-hidden />;
  }
}

/** The expiry minutes of the order, worked out again at each change; the last good value when unreadable. */
function useExpiryMinutes(order: object | null, setting: string | undefined): number {
  const [minutes, setMinutes] = useState(0);
  useEffect(() => {
    if (!order) return;
    const read = readExpiryMinutes(setting, order);
    if (read !== null) setMinutes(read);
  }, [order, setting]);
  return minutes;
}

export const OrderDetailSummary = observer(function OrderDetailSummary({
  expanded,
  handleExpanded,
  order,
  serviceTypes,
}: OrderDetailSummaryProps) {
  const expiry = useExpiryMinutes(order, serviceTypes);
  const card = useMemo(
    () =>
      order
        ? stageCard(order, expiry, order.service_type === 'express' ? timelineSteps(order, expiry) : [])
        : null,
    [order, expiry],
  );
  if (!order || !card) return null;
  const open = expanded && !order.isIncoming;
  return (
    <View testID="order-stage-card" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => handleExpanded(!expanded)}
        style={styles.row}
      >
        <View style={styles.badge}>
          <StageIcon stage={card.stage} />
        </View>
        <View style={styles.titleBlock}>
          <AppText style={styles.title}>{card.title}</AppText>
          {card.time ? <AppText style={styles.time}>{card.time}</AppText> : null}
        </View>
        <ExpandChevron isExpanded={expanded} />
      </Pressable>
      {open ? (
        <View testID="order-stage-description" style={styles.more}>
          <AppText style={styles.description}>{card.description}</AppText>
          {card.parcelGuide ? (
            <View style={styles.guide}>
              <AppButton
                variant="text"
                size="small"
                title={t('screen.orderDetail.orderDetailSummary.prepareYourParcel')}
                icon={{ name: 'help', size: Metrics.icons.small, color: Colors.primary }}
                buttonStyle={styles.guideButton}
                onPress={() => Actions.PrepareParcelStep({ order, onProceed: () => Actions.pop() })}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

export default OrderDetailSummary;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.mediumMargin,
    borderTopLeftRadius: Metrics.bigRadius,
    borderTopRightRadius: Metrics.bigRadius,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.palePink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { flex: 1, marginLeft: Metrics.mediumMargin },
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
  },
  time: { fontSize: Fonts.size.small, color: Colors.mainText, marginTop: 2 },
  more: { marginLeft: BADGE + Metrics.mediumMargin, marginTop: Metrics.baseMargin },
  description: { fontSize: Fonts.size.medium, color: Colors.charcoal },
  guide: { alignSelf: 'flex-start', marginTop: Metrics.smallMargin },
  guideButton: { paddingHorizontal: 0, paddingVertical: Metrics.paddingSmall },
});
