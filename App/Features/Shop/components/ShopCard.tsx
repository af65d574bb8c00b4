// A marketplace shop in a list: its banner with the next slot, its name, description, delivery note and
// tags. The badge is worked out from the shop's stored slot and today's date, again each time the host
// screen comes back into view, so that a slot of yesterday no longer reads "Today".
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { PlatformTouchable } from '../../../Components/PlatformTouchable';
import type { Shop, ShopNextSlot } from '../../../Services/Api/types';
import { appMoment } from '../../../Services/utils/dates';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { slotBadge } from '../rules/slotBadge';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';

export type ShopCardProps = {
  shop: Shop;
  /** The shop's next slot as the store holds it. */
  nextSlot?: ShopNextSlot;
  language: string;
  onPress?: () => void;
  /** Called each time the host screen comes back into view (the host asks the store for the slot). */
  onHostFocus?: (shopId: Shop['id']) => void;
  fullWidth?: boolean;
  /** The card's width; the screen's by default. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

export const BANNER_RATIO = 2.65;
const INSET = Metrics.paddingLarge;
const DISCOUNT_PINK = '#F7EAEB';

const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

export function ShopCard({
  shop,
  nextSlot,
  language,
  onPress,
  onHostFocus,
  fullWidth = false,
  width = Metrics.screenWidth,
  style,
}: ShopCardProps) {
  const navigation = useContext(NavigationContext);
  const [seenAt, setSeenAt] = useState(() => Date.now());
  const focused = useRef(onHostFocus);
  focused.current = onHostFocus;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      setSeenAt(Date.now());
      focused.current?.(shop.id);
    });
  }, [navigation, shop.id]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- `seenAt` marks a new look at today's date
  const badge = useMemo(() => slotBadge(nextSlot, appMoment()), [nextSlot, seenAt]);

  const description = shop.description?.[language];
  const deliveryInfo = shop.delivery_info?.[language];
  const tags = (shop.tags ?? []).filter((tag) => present(tag.display_name?.[language]));
  const bannerWidth = fullWidth ? width : width - 2 * INSET;

  const body = (
    <View style={[styles.card, style]} testID={`shop-card-${shop.id}`}>
      <View style={fullWidth ? styles.fullBanner : undefined}>
        <ImageWithPlaceholder
          source={{ uri: shop.banner_image_url }}
          placeholderIcon={Images.cartIcon}
          placeholderStyle={styles.placeholderIcon}
          resizeMode={fullWidth ? 'cover' : 'contain'}
          style={[
            { width: bannerWidth, height: bannerWidth / BANNER_RATIO },
            fullWidth ? null : styles.roundedBanner,
          ]}
          accessibilityIgnoresInvertColors
          alt=""
        />
        {badge ? (
          <View style={styles.badge} testID="shop-slot-badge">
            <AppText style={styles.badgeLabel}>{badge.label}</AppText>
            <View style={styles.badgeDivider} />
            <AppText style={styles.badgeTime}>{badge.time}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name} role="heading" aria-level={3}>
          {shop.name ?? ''}
        </AppText>
        {present(description) ? <AppText style={styles.description}>{description}</AppText> : null}
        {present(deliveryInfo) ? <AppText style={styles.deliveryInfo}>{deliveryInfo}</AppText> : null}
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, at) => (
              <View
                key={tag.name ?? at}
                style={[styles.tag, tag.type === 'discount' && styles.discountTag]}
                testID={tag.type === 'discount' ? 'shop-tag-discount' : 'shop-tag'}
              >
                <AppText style={[styles.tagText, tag.type === 'discount' && styles.discountTagText]}>
                  {tag.display_name![language]}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );

  if (!onPress) return body;
  // Its texts name the card for a screen reader, as they stand.
  return (
    <PlatformTouchable onPress={onPress} accessibilityRole="button">
      {body}
    </PlatformTouchable>
  );
}

export default ShopCard;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: INSET, alignItems: 'center' },
  fullBanner: { marginTop: -INSET, marginHorizontal: -INSET },
  roundedBanner: { borderRadius: Metrics.largeRadius, overflow: 'hidden' },
  placeholderIcon: { height: 52, width: 52, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.bigRadius,
    paddingHorizontal: Metrics.basePadding,
    paddingVertical: Metrics.paddingSmall,
  },
  badgeLabel: { fontSize: Fonts.size.small, color: Colors.mainText },
  badgeDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.steel,
    marginHorizontal: Metrics.paddingSmall + 2,
  },
  badgeTime: {
    fontSize: Fonts.size.small,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    color: Colors.coal,
  },
  texts: { alignSelf: 'stretch', marginTop: Metrics.paddingLarge },
  name: {
    fontSize: Fonts.size.input,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    color: Colors.coal,
  },
  description: { fontSize: Fonts.size.medium, color: Colors.mainText, marginTop: Metrics.paddingSmall },
  deliveryInfo: {
    fontSize: Fonts.size.small,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    textTransform: 'uppercase',
    color: Colors.primaryText,
    marginTop: Metrics.paddingSmall,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.paddingMedium },
  tag: {
    height: 20,
    borderRadius: Metrics.largeRadius,
    backgroundColor: Colors.buttonLightGrey,
    paddingHorizontal: Metrics.paddingMedium,
    justifyContent: 'center',
    marginRight: Metrics.paddingSmall,
    marginBottom: Metrics.paddingSmall,
  },
  discountTag: { backgroundColor: DISCOUNT_PINK },
  tagText: { fontSize: Fonts.size.small, color: Colors.mainText },
  discountTagText: { color: Colors.primaryText },
});
