// The order detail's QR item: the QR code of the order number in a popup, and the share action of the
// nav bar's share icon, bound to the order shown.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../Components/AppText';
import { MaterialCommunityIcon, MaterialIcon } from '../Components/Icons';
import { PopupModal } from '../Components/PopupModal';
import { debugLogger } from '../Config/debugLogger';
import { t } from '../I18n';
import { shareSheet } from '../Platform/share';
import type { DeliveryOrder } from '../Services/Api/types';
import { useStores } from '../Services/Hooks';
import { Colors, Fonts, Metrics } from '../Theme';
import { trackingLink } from './navBarRules';

const OrderQrCode = lazy(() => import('./OrderQrCode'));

export type OrderQrModalProps = { isVisible?: boolean; value?: string; onClosePress?: () => void };

const noop = () => {};

/** The popup with the QR code of an order number. */
export function OrderQrModal({ isVisible = false, value = '', onClosePress = noop }: OrderQrModalProps) {
  const { width, height } = useWindowDimensions();
  const size = Math.round(Math.min(width, height) / 2);
  return (
    <PopupModal
      isVisible={isVisible}
      showHeader={false}
      backButtonEnabled
      backdropPressEnabled
      onClosePress={onClosePress}
      accessibilityLabel={t('screen.orderDetail.scanQR')}
      testID="order-qr-modal"
    >
      <View style={styles.content}>
        <AppText role="heading" style={styles.caption}>
          {t('screen.orderDetail.scanQR')}
        </AppText>
        <View testID="order-qr-code" accessibilityLabel={value} style={styles.code}>
          {value ? (
            <Suspense fallback={<View style={{ width: size, height: size }} />}>
              <OrderQrCode value={value} size={size} />
            </Suspense>
          ) : null}
        </View>
        <Pressable
          testID="order-qr-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClosePress}
          style={styles.close}
        >
          <MaterialIcon name="close" size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
        </Pressable>
      </View>
    </PopupModal>
  );
}

/** Shares the public tracking link of the order; a failing share sheet is only logged. */
export async function shareOrder(order: DeliveryOrder | null): Promise<void> {
  const number = order?.order_number;
  if (!number) return;
  const url = trackingLink(number);
  try {
    await shareSheet.share({ message: url, url });
  } catch (e) {
    debugLogger.log('sharing the order failed', e);
  }
}

export const OrderQrButton = observer(function OrderQrButton() {
  const { orderListStore, layoutStore } = useStores();
  const [open, setOpen] = useState(false);

  // Each time the order detail becomes the current scene, the share icon shares the order shown then.
  useEffect(
    () =>
      reaction(
        () => layoutStore.currentScene,
        (scene) => {
          if (scene !== 'orderDetailScreen') return;
          const order = orderListStore.selectedOrder;
          layoutStore.setShareAction(() => shareOrder(order));
        },
        { fireImmediately: true },
      ),
    [layoutStore, orderListStore],
  );

  const order = orderListStore.selectedOrder;
  if (!order || order.isIncoming) return null;
  return (
    <>
      <Pressable
        testID="navbar-qr"
        accessibilityRole="button"
        accessibilityLabel={t('screen.orderDetail.scanQR')}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <MaterialCommunityIcon name="qrcode" size={Metrics.icons.medium} color={Colors.textPrimary} aria-hidden />
      </Pressable>
      <OrderQrModal isVisible={open} value={order.order_number} onClosePress={() => setOpen(false)} />
    </>
  );
});

const styles = StyleSheet.create({
  button: { minWidth: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  caption: {
    fontSize: Fonts.size.large,
    color: Colors.textPrimary,
    marginBottom: Metrics.mediumMargin,
  },
  code: { padding: Metrics.baseMargin, backgroundColor: Colors.white },
  close: {
    marginTop: Metrics.mediumMargin,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.lightGreyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
