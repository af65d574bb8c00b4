// "My Purchases": the buyer's purchase orders, with pull to refresh and the next page near the end; a
// row opens the order's detail. Until the first page is in, a spinner stands where the rows will be (the
// browser draws no pull-to-refresh spinner); a first page that failed shows the failure with a retry.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { MaterialCommunityIcon } from '../../../../Components/Icons';
import { LoadFailureView } from '../../../../Components/LoadFailureView';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import type { PurchaseOrder } from '../../../../Services/Api/types';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { ReorderButton, ViewCartBar } from '../../../Shop';
import { PurchaseOrderCard } from '../../components/PurchaseOrderCard';
import { usePurchaseOrderList } from '../../hooks/usePurchaseOrderList';
import { shownStatus, showsCartBar } from '../../rules/purchaseOrders';

const open = (order: PurchaseOrder) => Actions.purchaseOrderDetailScreen({ purchaseOrder: order });

function PurchaseOrderListScreen() {
  const { shoppingStore, shopStore } = useStores();
  const list = usePurchaseOrderList();
  const cartBar = showsCartBar(shoppingStore.items.length, shoppingStore.shop, shopStore.shop);
  // The next page also comes when the rows do not fill the list to half a length below its end, where
  // no scroll can bring the end nearer.
  // (The list may first lay out hidden, under the detail it opened with: it checks again when shown.)
  const size = useRef({ list: 0, content: 0 });
  const nearEnd = (change: Partial<{ list: number; content: number }>) => {
    size.current = { ...size.current, ...change };
    const { list: height, content } = size.current;
    if (height > 0 && content > 0 && content < height * 1.5) void list.fetchMore();
  };
  return (
    <View style={styles.screen}>
      <FlatList
        testID="purchase-order-list"
        data={list.orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => (
          <PurchaseOrderCard
            order={item}
            onPress={open}
            reorder={<ReorderButton order={item} orderStatus={shownStatus(item)} />}
          />
        )}
        onEndReached={() => void list.fetchMore()}
        onEndReachedThreshold={0.5}
        onLayout={(e) => nearEnd({ list: e.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => nearEnd({ content: height })}
        refreshControl={
          <RefreshControl
            refreshing={list.fetching}
            onRefresh={() => void list.refresh()}
            colors={[Colors.primary]}
          />
        }
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          list.failure ? (
            <LoadFailureView error={list.failure} onRetry={() => void list.refresh()} />
          ) : list.fetching && Platform.OS !== 'android' ? (
            <ActivityIndicator
              size="large"
              color={Colors.primary}
              style={styles.firstLoad}
              accessibilityLabel={t('loading')}
              testID="purchase-orders-loading"
            />
          ) : list.empty ? (
            <View style={styles.empty} testID="purchase-orders-empty">
              <MaterialCommunityIcon name="cart-plus" size={64} color={Colors.steel} aria-hidden />
              <AppText style={styles.emptyText}>{t('screen.shopOnSendaro.noPurchaseOrder')}</AppText>
            </View>
          ) : null
        }
        ListFooterComponent={
          <ActivityIndicator
            size="large"
            color={Colors.primary}
            style={[styles.footer, !list.fetchingMore && styles.hidden]}
            aria-hidden={!list.fetchingMore}
          />
        }
      />
      {cartBar ? <ViewCartBar disabled={shoppingStore.items.length === 0} /> : null}
    </View>
  );
}

export default observer(PurchaseOrderListScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionBackgroundColor },
  content: { flexGrow: 1, paddingBottom: Metrics.doubleBaseMargin },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.bigPadding },
  emptyText: {
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.mainText,
    fontSize: Fonts.size.large,
  },
  firstLoad: { marginTop: Metrics.bigPadding },
  footer: { marginVertical: Metrics.baseMargin },
  hidden: { opacity: 0 },
});
