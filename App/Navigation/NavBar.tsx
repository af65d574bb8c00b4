// The nav bar above a scene: what it shows follows the scene's show-flags; its back, search, print, share
// and help buttons run what the screen below filed in the layout store. The Android back key runs the back
// press of the nav bar drawn last, and never closes the app while a nav bar is shown.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '../Components/Icons';
import { ReceiptPrinter } from '../Features/PurchaseOrders';
import { t } from '../I18n';
import { backKey } from '../Platform/backKey';
import { useStores } from '../Services/Hooks';
import { Colors, Metrics } from '../Theme';
import {
  CartIndicator,
  LocationIndicator,
  NavBarTitle,
  PromoHistoryButton,
  PURCHASE_STORE_BAR_HEIGHT,
  PurchaseStoreBar,
  RegionIndicator,
} from './NavBarItems';
import { backPress, hasRightBlock, textOf } from './navBarRules';
import { NavSearchBar } from './NavSearchBar';
import { OrderQrButton } from './OrderQrButton';
import type { NavBarFlags } from './scenes';

export type NavBarProps = NavBarFlags & { title?: string | null; [prop: string]: unknown };

export const navBarHeight = Metrics.navBarHeight;

/** Width of the left item (the back arrow); the centred title keeps clear of it on both sides. */
const LEFT_ITEM_WIDTH = 36;

type SlotIconProps = {
  name: MaterialIconName;
  size: number;
  label: string;
  action: (() => unknown) | null;
  color?: string;
  testID: string;
};

/** An icon of the right block that runs the function its slot holds when drawn (nothing when empty). */
function SlotIcon({ name, size, label, action, color = Colors.textPrimary, testID }: SlotIconProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => action?.()}
      style={styles.iconButton}
    >
      <MaterialIcon name={name} size={size} color={color} aria-hidden />
    </Pressable>
  );
}

export const NavBar = observer(function NavBar(props: NavBarProps) {
  const stores = useStores();
  const { layoutStore } = stores;
  const {
    title,
    showBackButton,
    showSearchBar,
    searchPlaceholder,
    showLocationIndicator,
    showQrButton,
    showCartIndicator,
    showRegionIndicator,
    showSearchButton,
    showPrintButton,
    showShareButton,
    showPromoHistoryButton,
    showDeliveryStatusInfo,
    showPurchaseStoreBar,
    disableElevation,
  } = props;

  // The back key runs the back press with the properties the bar was first drawn with.
  const first = useRef({ props, stores });
  useEffect(() => {
    const subscription = backKey.addListener(() => {
      backPress(first.current.props, first.current.stores);
      return true;
    });
    return () => subscription.remove();
  }, []);

  const right = hasRightBlock(props);
  const searching = layoutStore.searchMode;
  return (
    <View
      testID="navbar"
      style={[styles.bar, showPurchaseStoreBar && styles.withStoreBar, !disableElevation && styles.elevated]}
    >
      <View style={styles.row}>
        {title ? (
          <View style={styles.titleLayer} pointerEvents="none">
            <NavBarTitle title={title} />
          </View>
        ) : null}
        <View style={styles.left}>
          {showBackButton ? (
            <Pressable
              testID="navbar-back"
              accessibilityRole="button"
              accessibilityLabel={t('goBack')}
              onPress={() => backPress(props, stores)}
              style={styles.back}
            >
              <MaterialIcon name="arrow-back" size={Metrics.icons.medium} color={Colors.textPrimary} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle}>
          {showLocationIndicator ? <LocationIndicator /> : null}
          {showSearchBar ? <NavSearchBar placeholder={searchPlaceholder} /> : null}
        </View>
        {right ? (
          <View testID="navbar-right" style={styles.right}>
            {showQrButton ? <OrderQrButton /> : null}
            {showCartIndicator ? <CartIndicator /> : null}
            {showRegionIndicator ? <RegionIndicator /> : null}
            {showSearchButton && !searching ? (
              <SlotIcon
                testID="navbar-search-button"
                name="search"
                size={Metrics.icons.medium}
                color={Colors.primary}
                label={t('search')}
                action={layoutStore.searchAction}
              />
            ) : null}
            {showPrintButton && ReceiptPrinter.installed ? (
              <SlotIcon
                testID="navbar-print"
                name="print"
                size={Metrics.icons.medium}
                label={t('screen.myProfile.printer')}
                action={layoutStore.printAction}
              />
            ) : null}
            {showShareButton ? (
              <SlotIcon
                testID="navbar-share"
                name="share"
                size={26}
                label={t('screen.navBar.share')}
                action={layoutStore.shareAction}
              />
            ) : null}
            {showPromoHistoryButton ? <PromoHistoryButton /> : null}
            {showDeliveryStatusInfo && !searching ? (
              <View style={styles.help}>
                <SlotIcon
                  testID="navbar-status-info"
                  name="help"
                  size={26}
                  color={Colors.primary}
                  label={textOf('screen.ordersScreen.statusInfo')}
                  action={layoutStore.statusAction}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {showPurchaseStoreBar ? <PurchaseStoreBar /> : null}
    </View>
  );
});

export default NavBar;

const styles = StyleSheet.create({
  bar: { height: Metrics.navBarHeight, backgroundColor: Colors.white, zIndex: 1 },
  withStoreBar: { height: Metrics.navBarHeight + PURCHASE_STORE_BAR_HEIGHT },
  elevated: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGreyBorder,
    ...Platform.select({
      android: { elevation: 15 },
      default: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.08,
        shadowRadius: 6,
      },
    }),
  },
  row: { height: Metrics.navBarHeight, flexDirection: 'row', alignItems: 'center' },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LEFT_ITEM_WIDTH + Metrics.smallMargin,
  },
  left: { width: LEFT_ITEM_WIDTH, marginLeft: Metrics.smallMargin },
  back: { width: LEFT_ITEM_WIDTH, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginRight: Metrics.smallMargin,
  },
  iconButton: { minWidth: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  help: { marginLeft: Metrics.smallMargin },
});
