// The two stops of the order: pick-up and drop-off, each with its address and contact (only the district
// for an order coming to the user).
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { EntypoIcon, FontAwesomeSolidIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { districtName } from '../../../../I18n/districts';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { openLink, telLink } from '../../hooks/links';
import { Timeline } from './deliveryParts';
import { sectionStyles, SectionTitle } from './SectionTitle';

type Side = 'pickup' | 'dropoff';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function StopRow({ order, side }: { order: Partial<DeliveryOrder>; side: Side }) {
  const field = (name: string) => text((order as Record<string, unknown>)[`${side}_${name}`]);
  if (order.isIncoming) {
    const district = field('district');
    return <AppText style={sectionStyles.value}>{districtName(district)}</AppText>;
  }
  const address = [field('address_line_2'), field('address_line_1')].filter(Boolean).join(' ');
  const person = field('contact_person');
  const phone = field('contact_phone');
  const call = telLink(phone);
  return (
    <View style={styles.stop}>
      <View style={styles.stopText}>
        <AppText style={sectionStyles.value}>{address}</AppText>
        {person ? (
          <AppText style={[sectionStyles.value, sectionStyles.bold, styles.person]}>{person}</AppText>
        ) : null}
        {phone ? <AppText style={styles.phone}>{phone}</AppText> : null}
      </View>
      {call ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('screen.orderDetail.hotlineLightbox.callNow')} ${person || phone}`}
          hitSlop={Metrics.paddingMedium}
          onPress={() => openLink(call)}
          style={styles.call}
        >
          <FontAwesomeSolidIcon name="phone-alt" size={16} color={Colors.primary} aria-hidden />
        </Pressable>
      ) : null}
    </View>
  );
}

export const PickupDropoffSection = observer(function PickupDropoffSection({
  order,
}: {
  order: DeliveryOrder | null;
}) {
  if (!order) return null;
  return (
    <View testID="pickup-dropoff-section">
      <SectionTitle title={t('screen.orderDetail.pickupDropoff')} />
      <View style={sectionStyles.body}>
        <Timeline
          data={[
            { icon: <View style={styles.dot} />, detail: <StopRow order={order} side="pickup" /> },
            {
              icon: (
                <EntypoIcon
                  name="location-pin"
                  size={Metrics.icons.small}
                  color={Colors.facebookBlue}
                  aria-hidden
                />
              ),
              detail: <StopRow order={order} side="dropoff" />,
            },
          ]}
        />
      </View>
    </View>
  );
});

export default PickupDropoffSection;

const DOT = 10;

const styles = StyleSheet.create({
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.fuzzyRed },
  stop: { flexDirection: 'row', alignItems: 'flex-start' },
  stopText: { flex: 1 },
  person: { marginTop: Metrics.smallMargin },
  phone: { fontSize: Fonts.size.small, color: Colors.mainText },
  call: { padding: Metrics.smallPadding, marginLeft: Metrics.baseMargin },
});
