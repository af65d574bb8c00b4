// The delivery agent of the order's latest trip: picture, name and phone, with chat and call buttons
// while the order is under way.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { MaterialCommunityIcon, MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { getNameInitials } from '../../../../Services/utils/misc';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { openLink, telLink, whatsappLink } from '../../hooks/links';

const AVATAR = Metrics.images.small;
const DONE = ['DELIVERED', 'MERCHANT_CANCELLED', 'RETURNED'];

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const DeliveryAgentCard = observer(function DeliveryAgentCard({
  order,
}: {
  order: DeliveryOrder | null;
}) {
  const [pictureFailed, setPictureFailed] = useState(false);
  if (!order?.tripDAId) return null;
  const name = text(order.tripDAName);
  const phone = text(order.tripDAPhone);
  const picture = text(order.tripDAProfileImage);
  const contactable = phone !== '' && !DONE.includes(String(order.status));
  return (
    <View testID="delivery-agent-card" style={styles.card}>
      <View style={styles.avatar} accessibilityLabel={name} role="img">
        {picture && !pictureFailed ? (
          <Image source={{ uri: picture }} style={styles.picture} onError={() => setPictureFailed(true)} />
        ) : (
          <AppText style={styles.initials}>{getNameInitials(name)}</AppText>
        )}
      </View>
      <View style={styles.who}>
        <AppText style={styles.name}>{name}</AppText>
        {phone ? <AppText style={styles.phone}>{phone}</AppText> : null}
      </View>
      {contactable ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`WhatsApp ${name}`}
            hitSlop={Metrics.paddingMedium}
            onPress={() => openLink(whatsappLink(phone))}
            style={styles.action}
          >
            <MaterialCommunityIcon
              name="whatsapp"
              size={Metrics.icons.medium}
              color={Colors.darkGreen}
              aria-hidden
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('screen.orderDetail.hotlineLightbox.callNow')} ${name}`}
            hitSlop={Metrics.paddingMedium}
            onPress={() => openLink(telLink(phone))}
            style={styles.action}
          >
            <MaterialIcon name="phone" size={Metrics.icons.medium} color={Colors.primary} aria-hidden />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

export default DeliveryAgentCard;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin,
    borderTopWidth: 1,
    borderTopColor: Colors.dividerLine,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.lightGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: AVATAR, height: AVATAR },
  initials: { color: Colors.coal, fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
  who: { flex: 1, marginLeft: Metrics.mediumMargin },
  name: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
  },
  phone: { fontSize: Fonts.size.small, color: Colors.mainText, marginTop: 2 },
  actions: { flexDirection: 'row' },
  action: { marginLeft: Metrics.mediumMargin },
});
