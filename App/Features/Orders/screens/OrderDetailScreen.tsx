// The detail of one delivery order: header, map and the sections under it, with the cancel button. It
// shows the selected order of the order list store and never chooses one itself; it refreshes that order
// at once and every 60 s, and leaving it releases the selection (when it is still this screen's order).
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { FooterButtons } from '../../../Components';
import { LazyOrderMap, type OrderMapOrder } from '../../../Components/Map/LazyOrderMap';
import { mapConfig } from '../../../Components/Map/mapConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import { clipboard } from '../../../Platform/clipboard';
import { useStores } from '../../../Services/Hooks';
import { errorMessage } from '../../../Services/utils/alerts';
import { canShowDAMarker } from '../../../Services/utils/orders';
import { Colors, Metrics } from '../../../Theme';
import { BulkCollectionReminderSection } from '../components/detail/BulkCollectionReminderSection';
import { ContactUsSection } from '../components/detail/ContactUsSection';
import { DeliveryAgentCard } from '../components/detail/DeliveryAgentCard';
import { OrderProgressTimeline } from '../components/detail/deliveryParts';
import { OrderDetailHeader } from '../components/detail/OrderDetailHeader';
import { OrderDetailSummary } from '../components/detail/OrderDetailSummary';
import { OrderHistoryTimeline } from '../components/detail/OrderHistoryTimeline';
import { OrderLoadFailed } from '../components/detail/OrderLoadFailed';
import { OrderReminderDialog } from '../components/detail/OrderReminderDialog';
import { OrderTotalSection } from '../components/detail/OrderTotalSection';
import { PickupDropoffSection } from '../components/detail/PickupDropoffSection';
import { InAppMessageDialog, PromotionBanners } from '../components/detail/promotionParts';
import { sectionStyles } from '../components/detail/SectionTitle';
import { useMapListLayering } from '../hooks/useMapListLayering';
import { isCancellable, isTippable } from '../rules/detail/rules';
import type { OrderDetailProps } from '../sceneProps';
import type { OrderRef } from '../stores/OrderListStore';
import { ExpiryWarningDialog } from './detail/ExpiryWarningDialog';
import { OrderInfoSection } from './detail/OrderInfoSection';
import { TopupOrderSection } from './detail/TopupOrderSection';

// The cancel screen opens only from here, so it comes with this screen's code.
export { default as CancelOrderScreen } from './CancelOrderScreen';

/** How often the open order is loaded again. */
export const ORDER_REFRESH_MS = 60000;

const refOf = (order: OrderRef | null): OrderRef | null =>
  order ? { id: order.id, order_number: order.order_number } : null;

function Divider() {
  return <View testID="section-divider" style={sectionStyles.divider} />;
}

export default observer(function OrderDetailScreen({ incoming = false, from, failedLoad }: OrderDetailProps) {
  const { orderListStore, userStore, entityStore, settingsStore, createOrderStore } = useStores();
  const order = orderListStore.selectedOrder;
  // The order selected when the screen opened (or loaded by its retry) is the one it refreshes; the one
  // it showed, the one it releases when it is left.
  const [opened, setOpened] = useState(() => refOf(orderListStore.selectedOrder));
  const shown = useRef<OrderRef | null>(opened);
  if (!shown.current && order) shown.current = refOf(order);
  const [dialogsMounted, setDialogsMounted] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const layering = useMapListLayering(() => setExpanded(false));
  const [loadError, setLoadError] = useState<unknown>(failedLoad ? failedLoad.error : undefined);
  const [retrying, setRetrying] = useState(false);
  const live = useRef(true);
  const loadedNow = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (shown.current) orderListStore.releaseShownOrder(shown.current);
    };
  }, [orderListStore]);

  useEffect(() => {
    if (!opened) return;
    const refresh = () => void orderListStore.refreshShownOrder(opened);
    // an order the retry has just loaded needs no second load at once
    if (!loadedNow.current) refresh();
    loadedNow.current = false;
    const timer = setInterval(() => {
      refresh();
      setDialogsMounted(false);
    }, ORDER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [opened, orderListStore]);

  const retry = async () => {
    if (!failedLoad || retrying) return;
    setRetrying(true);
    const loaded = await orderListStore.orderSingleRequest(failedLoad.order);
    if (!live.current) return;
    setRetrying(false);
    if (loaded && orderListStore.selectedOrder) {
      loadedNow.current = true;
      setOpened(refOf(orderListStore.selectedOrder));
    } else setLoadError(orderListStore.orderLoadError ?? 'undefined');
  };

  const handleExpanded = (value: boolean) => {
    setExpanded(value);
    if (value && layering.offset() === 0) layering.scrollToHalfMap();
  };

  const copyNumber = (number: string) => {
    void clipboard.setString(number).then((copied) => {
      if (copied) showAlert(t('orderNumberCopied'));
    });
  };

  if (!order && failedLoad && loadError !== undefined) {
    return (
      <View style={styles.screen}>
        <OrderLoadFailed message={errorMessage(loadError)} retrying={retrying} onRetry={() => void retry()} />
        <InAppMessageDialog location="delivery_order_details" />
      </View>
    );
  }

  if (!order) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('orderDetail')} />
        <InAppMessageDialog location="delivery_order_details" />
      </View>
    );
  }

  const hidePricing = userStore.user?.options?.hide_pricing === true;
  const hasFirstLeg = entityStore.serviceTypes.some((type) => type.service_type === 'first_leg');
  const nextDayReminders = order.service_type === 'next_day' && !incoming;
  const tipping = isTippable(order);
  return (
    <View testID="order-detail-screen" style={styles.screen}>
      <OrderDetailHeader order={order} onCopyNumber={copyNumber} />
      <View
        testID="order-detail-body"
        style={[styles.body, !layering.visible && styles.hidden]}
        onLayout={layering.onBodyLayout}
      >
        <View
          testID="order-detail-map"
          style={[styles.map, { height: layering.mapHeight, zIndex: layering.mapOnTop ? 2 : 0 }]}
        >
          <LazyOrderMap
            // the agent's position is a number or a numeric text, as the gateway sends it
            selectedOrder={order as OrderMapOrder}
            showLocationButton
            includeDAPin={canShowDAMarker(order)}
            disableMapView={layering.mapHeight <= mapConfig.DEFAULT_PADDING.bottom}
          />
        </View>
        <ScrollView
          testID="order-detail-list"
          ref={layering.listRef}
          style={[StyleSheet.absoluteFill, { zIndex: layering.mapOnTop ? 1 : 2 }]}
          scrollEventThrottle={16}
          {...layering.listHandlers}
        >
          <View style={{ height: layering.mapAreaHeight }} />
          <View style={styles.content}>
            <View testID="order-stage-wrapper" onLayout={layering.onCardLayout}>
              <OrderDetailSummary
                order={order}
                serviceTypes={settingsStore.getValue('service_types')}
                expanded={expanded}
                handleExpanded={handleExpanded}
              />
            </View>
            <DeliveryAgentCard order={order} />
            {nextDayReminders ? <BulkCollectionReminderSection hasFirstLeg={hasFirstLeg} /> : null}
            <OrderProgressTimeline
              order={order}
              expanded={expanded}
              serviceTypes={settingsStore.getValue('service_types')}
              region={settingsStore.region}
              quoteServiceType={
                (createOrderStore.quote as { service_type?: unknown } | null | undefined)?.service_type
              }
            />
            <ContactUsSection region={settingsStore.region} />
            <PromotionBanners
              currentPage="delivery_order_details"
              totalOrders={orderListStore.totalOrders}
              dismissedItems={settingsStore.dismissedBannerIds}
            />
            <PickupDropoffSection order={order} />
            <OrderHistoryTimeline order={order} />
            {tipping ? <Divider /> : null}
            {tipping && !hidePricing ? <TopupOrderSection order={order} /> : null}
            <Divider />
            <OrderInfoSection order={order} from={from} />
            {hidePricing ? null : <OrderTotalSection order={order} />}
            <FooterButtons
              primaryButton={{
                title: t('screen.orderDetail.cancelOrder'),
                disabled: !isCancellable(order),
                buttonStyle: isCancellable(order) ? styles.cancel : undefined,
                onPress: () => Actions.cancelOrderScreen(),
              }}
            />
          </View>
        </ScrollView>
      </View>
      {dialogsMounted && !order.isIncoming ? <ExpiryWarningDialog order={order} /> : null}
      {dialogsMounted && nextDayReminders ? (
        <OrderReminderDialog order={order} hasFirstLeg={hasFirstLeg} />
      ) : null}
      <InAppMessageDialog location="delivery_order_details" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  body: { flex: 1 },
  hidden: { opacity: 0 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: { backgroundColor: Colors.white, minHeight: Metrics.screenHeight / 2 },
  cancel: { backgroundColor: Colors.buttonRed, borderColor: Colors.buttonRed },
});
