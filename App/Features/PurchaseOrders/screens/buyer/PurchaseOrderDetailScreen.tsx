// The buyer's detail of one purchase order: the pending-payment notice with Repay, the order's cards,
// promotion banners and the in-app message of the page.
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailureView } from '../../../../Components/LoadFailureView';
import { getBestI18nLanguage, t } from '../../../../I18n';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Metrics } from '../../../../Theme';
import { ReorderButton, ViewCartBar } from '../../../Shop';
import { InAppMessageDialog, PromotionBanners } from '../../../Wallet';
import { PaymentPendingBar } from '../../components/PaymentPendingBar';
import { PurchaseOrderDetailCards } from '../../components/PurchaseOrderDetailCards';
import { usePurchaseOrderDetail } from '../../hooks/usePurchaseOrderDetail';
import { shownStatus, showsCartBar } from '../../rules/purchaseOrders';
import type { PurchaseOrderDetailProps } from '../../sceneProps';

function PurchaseOrderDetailScreen(props: PurchaseOrderDetailProps) {
  const { settingsStore, shoppingStore, shopStore } = useStores();
  const detail = usePurchaseOrderDetail(props);
  const { order } = detail;

  if (!order) {
    return (
      <View style={styles.screen}>
        {detail.loadError ? (
          <LoadFailureView error={detail.loadError} onRetry={detail.retryLoad} style={styles.failure} />
        ) : (
          <ActivityIndicator
            size="large"
            color={Colors.primary}
            style={styles.busy}
            aria-label={t('purchaseOrderStatus.pending')}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="purchase-order-detail">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {detail.transaction ? (
          <PaymentPendingBar
            createdAt={detail.transaction.created_at}
            onRepay={() => void detail.repay()}
            repaying={detail.repaying}
          />
        ) : null}
        <PurchaseOrderDetailCards
          order={order}
          language={settingsStore.language || getBestI18nLanguage()}
          regionTaxes={detail.regionTaxes}
          onCopyReferenceCode={detail.copyReferenceCode}
          onCopyOrderNumber={detail.copyOrderNumber}
          onTrackOrder={() => void detail.trackOrder()}
          reorder={<ReorderButton order={order} orderStatus={shownStatus(order)} />}
          banners={
            <PromotionBanners
              currentPage="purchase_details"
              dismissedItems={settingsStore.dismissedBannerIds}
            />
          }
        />
      </ScrollView>
      {showsCartBar(shoppingStore.items.length, shoppingStore.shop, shopStore.shop) ? (
        <ViewCartBar disabled={shoppingStore.items.length === 0} />
      ) : null}
      <InAppMessageDialog location="purchase_details" />
    </View>
  );
}

export default observer(PurchaseOrderDetailScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionBackgroundColor },
  content: { paddingBottom: Metrics.doubleBaseMargin },
  busy: { marginTop: Metrics.extraBigMargin },
  failure: { flex: 1 },
});
