// What is drawn above every scene, later on top: the prompt for an address the marketplace does not
// serve, the loading overlay, and the prompt for a drop-off address on the shop and product pages.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { t } from '../I18n';
import { Actions } from '../Navigation/Actions';
import { dropoffFinderTitle, keepDropoffAddress, submitDropoffAddress } from '../Navigation/navBarRules';
import { useStores } from '../Services/Hooks';
import { plainSceneKey } from '../Stores/LayoutStore';
import type { RootStore } from '../Stores/RootStore';
import { Colors, Fonts, Images, Metrics } from '../Theme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { MaterialIcon } from './Icons';
import { useBackKey } from './useBackKey';

/** The scenes that the address prompts cover. */
const SHOP_PAGES = new Set(['shopDetailScreen', 'productDetailScreen']);

const FADE_MS = 200;

const onShopPage = ({ layoutStore }: RootStore) => SHOP_PAGES.has(layoutStore.currentScene ?? '');
const unsupportedShown = (stores: RootStore) => onShopPage(stores) && !stores.shoppingStore.goodCoverage;
const locationPromptShown = (stores: RootStore) =>
  onShopPage(stores) && !stores.shoppingStore.addressSubmitted;

/**
 * Whether an address prompt covers the page of `sceneKey` now: the page under it is then hidden from
 * screen readers, as the prompt is all there is to act on.
 */
export function coveredByAddressPrompt(stores: RootStore, sceneKey: string): boolean {
  return (
    plainSceneKey(sceneKey) === stores.layoutStore.currentScene &&
    (unsupportedShown(stores) || locationPromptShown(stores))
  );
}

type PromptProps = {
  visible: boolean;
  picture: ReactNode;
  title: string;
  subtitle: string;
  button: string;
  onPress: () => void;
  testID: string;
};

/**
 * A card over the page below the nav bar (whose back arrow stays usable). It keeps its visibility and fade
 * as its own state while mounted, and fades in over 200 ms each time it becomes visible.
 */
export function AddressPrompt({ visible, picture, title, subtitle, button, onPress, testID }: PromptProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [visible, opacity]);
  if (!visible) return null;
  return (
    <Animated.View testID={testID} style={[styles.cover, { opacity }]}>
      <View style={styles.card} role="dialog" aria-label={title}>
        {picture}
        <AppText role="heading" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
        <AppButton title={button} onPress={onPress} fullWidth buttonStyle={styles.button} />
      </View>
    </Animated.View>
  );
}

/** On a shop or product page, while the last coverage check found that no shop delivers there. */
export const UnsupportedAddressOverlay = observer(function UnsupportedAddressOverlay() {
  const stores = useStores();
  const visible = unsupportedShown(stores);
  const tryAnother = () =>
    Actions.addressFinderScreen({
      title: dropoffFinderTitle(),
      requireLine2: true,
      searchType: 'MKT',
      deliveryType: 'DROPOFF',
      // no service-area check on this path
      onSubmit: (address) => keepDropoffAddress(address, stores),
    });
  return (
    <AddressPrompt
      testID="unsupported-address-overlay"
      visible={visible}
      picture={
        <View style={styles.cartCircle}>
          <MaterialIcon name="shopping-cart" size={48} color={Colors.steel} aria-hidden />
        </View>
      }
      title={t('weAreSorry')}
      subtitle={t('unsupportedAddressMessage')}
      button={t('tryAnotherAddress')}
      onPress={tryAnother}
    />
  );
});

/** On a shop or product page, while no usable drop-off address is known. */
export const ShopLocationPrompt = observer(function ShopLocationPrompt() {
  const stores = useStores();
  const { shoppingStore } = stores;
  const visible = locationPromptShown(stores);
  const enterLocation = () =>
    Actions.addressFinderScreen({
      lat: shoppingStore.dropoffLat,
      lng: shoppingStore.dropoffLng,
      addressLine1: shoppingStore.dropoffAddressLine1,
      title: dropoffFinderTitle(),
      searchType: 'DROPOFF',
      requireLine2: true,
      deliveryType: 'DROPOFF',
      onSubmit: (address) => void submitDropoffAddress(address, stores),
    });
  return (
    <AddressPrompt
      testID="shop-location-prompt"
      visible={visible}
      picture={
        <Image
          source={Images.shopOnSendaro}
          style={styles.badge}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={t('shopOnSendaro')}
        />
      }
      title={t('letsShop')}
      subtitle={t('locationAccess')}
      button={t('enterMyLocation')}
      onPress={enterLocation}
    />
  );
});

/**
 * While the layout store's `loading` is set: a dimmed cover that takes every touch, with a spinner. The
 * back key waits too (the browser's Back among them): what runs under the cover, an order being placed,
 * shows its outcome on the screen that asked for it.
 */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const { layoutStore } = useStores();
  useBackKey(layoutStore.loading);
  if (!layoutStore.loading) return null;
  return (
    <View testID="loading-overlay" style={styles.loading} aria-busy onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={Colors.white} aria-hidden />
    </View>
  );
});

export default function RootOverlays() {
  return (
    <>
      <UnsupportedAddressOverlay />
      <LoadingOverlay />
      <ShopLocationPrompt />
    </>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    top: Metrics.navBarHeight,
    backgroundColor: Colors.lightbox,
    justifyContent: 'center',
    paddingHorizontal: 36,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    padding: Metrics.bigPadding,
    alignItems: 'center',
  },
  cartCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { height: 60, width: '100%' },
  title: {
    marginTop: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.xLarge,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.medium,
    color: Colors.mainText,
    textAlign: 'center',
  },
  button: { height: 44 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.lightbox,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
