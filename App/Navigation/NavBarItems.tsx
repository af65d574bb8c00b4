// The items of the nav bar: its title, the cart, the drop-off location, the region flag, the referral
// history link and the purchase-store bar under the bar (the search field is NavSearchBar.tsx).
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../Components/AppText';
import { MaterialCommunityIcon, MaterialIcon } from '../Components/Icons';
import type { OnSuccessProps } from '../Features/Account/sceneProps';
import i18n, { t } from '../I18n';
import { useStores } from '../Services/Hooks';
import { Colors, Fonts, Images, Metrics } from '../Theme';
import { Actions } from './Actions';
import { openLocationFinder, ownsActiveShop } from './navBarRules';

/** The nav bar's title: a key of the texts or a literal text, one line, centred. */
export function NavBarTitle({ title }: { title: string }) {
  return (
    <AppText testID="navbar-title" role="heading" numberOfLines={1} style={styles.title}>
      {i18n.t(title, { defaultValue: title })}
    </AppText>
  );
}

/** The cart icon, with the number of cart lines while the cart holds any. */
export const CartIndicator = observer(function CartIndicator() {
  const { shoppingStore } = useStores();
  const lines = shoppingStore.items.length;
  const label = lines > 0 ? `${t('myCart')}, ${t('items')}: ${lines}` : t('myCart');
  return (
    <Pressable
      testID="navbar-cart"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => Actions.purchaseCartScreen()}
      style={styles.iconButton}
    >
      <MaterialIcon name="shopping-cart" size={Metrics.icons.medium} color={Colors.primary} aria-hidden />
      {lines > 0 ? (
        <View style={styles.badge} testID="navbar-cart-badge" aria-hidden>
          <AppText style={styles.badgeText}>{lines}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The marketplace's drop-off address, which opens the address finder. */
export const LocationIndicator = observer(function LocationIndicator() {
  const stores = useStores();
  const line1 = stores.shoppingStore.dropoffAddressLine1;
  const shown = line1 || t('searchLocation');
  return (
    <Pressable
      testID="navbar-location"
      accessibilityRole="button"
      onPress={() => openLocationFinder(stores)}
      style={styles.location}
    >
      <MaterialIcon name="room" size={Metrics.icons.xMedium} color={Colors.primary} aria-hidden />
      <View style={styles.locationText}>
        <AppText style={styles.caption}>{t('address')}</AppText>
        <View style={styles.locationLine}>
          <AppText style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {shown}
          </AppText>
          <MaterialIcon name="expand-more" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        </View>
      </View>
    </Pressable>
  );
});

const FLAGS = {
  hk: Images.hongkongFlag,
  sg: Images.singaporeFlag,
  my: Images.malaysiaFlag,
  tw: Images.taiwanFlag,
} as const;

/** The flag of the current region, which opens the region list. */
export const RegionIndicator = observer(function RegionIndicator({ onSuccess }: OnSuccessProps) {
  const { settingsStore } = useStores();
  const region = (settingsStore.region ?? '').toLowerCase() as keyof typeof FLAGS;
  const flag = FLAGS[region] ?? FLAGS.hk;
  const name = i18n.t(`region.${region}`, { defaultValue: region.toUpperCase() });
  return (
    <Pressable
      testID="navbar-region"
      accessibilityRole="button"
      accessibilityLabel={`${t('screen.profile.region')}: ${name}`}
      onPress={() => Actions.selectRegionScreen({ onSuccess })}
      style={styles.iconButton}
    >
      <Image source={flag} style={styles.flag} resizeMode="contain" aria-hidden />
    </Pressable>
  );
});

/** The referral history link. */
export function PromoHistoryButton() {
  return (
    <Pressable
      testID="navbar-history"
      accessibilityRole="button"
      accessibilityLabel={t('navBar.history')}
      onPress={() => Actions.push('referralHistoryScreen')}
      style={styles.textButton}
    >
      <AppText style={styles.history}>{t('navBar.history')}</AppText>
    </Pressable>
  );
}

/** The row under the bar: the buyer's purchases and, for a user who owns an active shop, the store. */
export const PurchaseStoreBar = observer(function PurchaseStoreBar() {
  const { userStore } = useStores();
  const user = userStore.user;
  // While nobody is signed in the last result stays.
  const [ownsShop, setOwnsShop] = useState(false);
  useEffect(() => {
    if (user) setOwnsShop(ownsActiveShop(user));
  }, [user]);
  return (
    <View testID="navbar-purchase-store" style={styles.storeBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screen.orderList.myPurchases')}
        onPress={() => Actions.purchaseOrderListScreen()}
        style={styles.storeHalf}
      >
        <MaterialCommunityIcon
          name="shopping"
          size={Metrics.icons.small}
          color={Colors.primary}
          aria-hidden
        />
        <AppText style={styles.storeText}>{t('screen.orderList.myPurchases')}</AppText>
      </Pressable>
      {ownsShop ? (
        <>
          <View style={styles.separator} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screen.orders.myStore')}
            onPress={() => Actions.sellerStoreListScreen()}
            style={styles.storeHalf}
          >
            <MaterialCommunityIcon
              name="store"
              size={Metrics.icons.small}
              color={Colors.primary}
              aria-hidden
            />
            <AppText style={styles.storeText}>{t('screen.orders.myStore')}</AppText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
});

export const PURCHASE_STORE_BAR_HEIGHT = 40;

const styles = StyleSheet.create({
  title: { fontSize: Fonts.size.h6, color: Colors.textPrimary },
  iconButton: {
    minWidth: 36,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: Fonts.size.xSmall, fontWeight: Fonts.weight.bold },
  location: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  locationText: { flex: 1, marginLeft: Metrics.smallMargin },
  locationLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  caption: { fontSize: Fonts.size.small, color: Colors.mainText },
  address: {
    flexShrink: 1,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
  },
  flag: { width: 36, height: 36 },
  textButton: { height: 44, justifyContent: 'center', paddingHorizontal: Metrics.smallPadding },
  history: { fontSize: 15, fontWeight: Fonts.weight.bold, color: Colors.primaryText },
  storeBar: {
    height: PURCHASE_STORE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.dividerLine,
  },
  storeHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
  },
  storeText: {
    marginLeft: Metrics.smallMargin,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.primaryText,
  },
  separator: { width: 1, height: 24, backgroundColor: Colors.dividerLine },
});
