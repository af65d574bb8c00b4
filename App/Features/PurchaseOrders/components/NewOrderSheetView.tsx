// The new-order sheet over whatever screen shows: the new orders by shop, each shop's head opening its
// customer orders, and "Got It!". Above them, when some orders did not load, how many, with a retry;
// below them, while orders are being fetched, a spinner. The backdrop fades in and takes no touches. As
// a dialog, it takes no press while it appears (a tap meant for the screen below does not answer it), and
// the back key (the browser's Back) closes it as "Got It!" does. In a browser the sheet holds the
// keyboard, and Escape closes it as "Got It!" does.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertBox } from '../../../Components/AlertBox';
import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { useFocusLayer } from '../../../Components/focusLayer';
import { FooterButtons } from '../../../Components/FooterButtons';
import { MaterialIcon } from '../../../Components/Icons';
import { PressShield, useSettled } from '../../../Components/PressShield';
import { useBackKey } from '../../../Components/useBackKey';
import { t } from '../../../I18n';
import type { Shop } from '../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../Theme';
import type { NewOrderSection } from '../rules/newOrders';
import { CustomerOrderCard } from './CustomerOrderCard';

export type NewOrderSheetViewProps = {
  sections: NewOrderSection[];
  /** Orders are being fetched. */
  loading?: boolean;
  /** How many new orders could not be loaded. */
  failedCount?: number;
  onRetry?: () => void;
  onShopPress: (shop: Shop) => void;
  onClose: () => void;
};

export function NewOrderSheetView({
  sections,
  loading = false,
  failedCount = 0,
  onRetry = () => {},
  onShopPress,
  onClose,
}: NewOrderSheetViewProps) {
  const fade = useRef(new Animated.Value(0)).current;
  const settled = useSettled(true);
  useBackKey(true, onClose);
  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [fade]);
  const title = t('notification.newOrder');
  const sheet = useRef<View>(null);
  useFocusLayer(sheet, true, onClose);

  return (
    <View style={StyleSheet.absoluteFill} testID="new-order-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: fade }]} />
      <View ref={sheet} style={styles.sheet} role="dialog" aria-modal aria-label={title}>
        <AppText role="heading" style={styles.title}>
          {title}
        </AppText>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {failedCount > 0 ? (
            <AlertBox
              type="error"
              testID="new-orders-not-loaded"
              containerStyle={styles.notice}
              content={
                <View style={styles.noticeBody}>
                  <AppText style={styles.noticeText}>
                    {t('screen.newOrderModal.notLoaded', { orderCount: failedCount })}
                  </AppText>
                  <View style={styles.retry}>
                    <AppButton
                      variant="outline"
                      size="small"
                      title={t('retry')}
                      accessibilityLabel={t('retry')}
                      onPress={onRetry}
                      buttonStyle={styles.retryButton}
                      testID="new-orders-retry"
                    />
                  </View>
                </View>
              }
            />
          ) : null}
          {sections.map(({ shop, orders }) => {
            const head = `${shop.name ?? ''} (${t('screen.newOrderModal.newOrders', { orderCount: orders.length })})`;
            return (
              <View key={String(shop.id)}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onShopPress(shop)}
                  style={styles.shopHead}
                  testID={`new-order-shop-${shop.id}`}
                >
                  <AppText style={styles.shopName}>{head}</AppText>
                  <MaterialIcon
                    name="chevron-right"
                    size={Metrics.icons.small}
                    color={Colors.textPrimary}
                    aria-hidden
                  />
                </Pressable>
                {orders.map((order) => (
                  <CustomerOrderCard key={String(order.id)} shop={shop} order={order} inDialog />
                ))}
              </View>
            );
          })}
          {loading ? (
            <View style={styles.loading} role="status" testID="new-orders-loading">
              <ActivityIndicator color={Colors.primary} aria-hidden />
              <AppText style={styles.loadingText}>{t('screen.newOrderModal.loading')}</AppText>
            </View>
          ) : null}
        </ScrollView>
        <FooterButtons
          primaryButton={{
            title: t('notification.confirmation'),
            onPress: onClose,
            testID: 'new-order-got-it',
          }}
        />
        <View style={styles.strip} />
      </View>
      <PressShield active={!settled} testID="new-order-sheet-settling" />
    </View>
  );
}

export default NewOrderSheetView;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.lightbox },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '90%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  title: {
    ...Fonts.style.normal,
    fontSize: Fonts.size.large,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    padding: Metrics.paddingLarge,
  },
  list: { flex: 1, backgroundColor: Colors.sectionBackgroundColor },
  listContent: { paddingVertical: Metrics.paddingMedium },
  shopHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingMedium,
  },
  shopName: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.textPrimary, flex: 1 },
  notice: { marginHorizontal: Metrics.paddingLarge, marginBottom: Metrics.paddingMedium },
  noticeBody: { alignItems: 'flex-start' },
  noticeText: { ...Fonts.style.normal, color: Colors.errorText },
  retry: { marginTop: Metrics.paddingMedium },
  retryButton: { backgroundColor: Colors.white, minWidth: 120 },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.paddingLarge,
  },
  loadingText: { ...Fonts.style.normal, color: Colors.mainText, marginLeft: Metrics.paddingMedium },
  strip: { height: 32, backgroundColor: Colors.white },
});
