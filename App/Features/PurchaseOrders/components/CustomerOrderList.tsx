// One shop's customer orders: the shop's head, the Pending and Fulfilled tabs, and the orders in sections
// by the time they must be ready, each section's head pinned while its orders scroll past. Without
// orders: a spinner while a load runs (the browser draws no pull-to-refresh spinner), the failure with a
// retry after a failed load, else "No past order".
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialCommunityIcon } from '../../../Components/Icons';
import { LoadFailureView } from '../../../Components/LoadFailureView';
import { TabBar } from '../../../Components/TabBar';
import { t } from '../../../I18n';
import type { PurchaseOrder, Shop } from '../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../Theme';
import type { CustomerOrderSection, CustomerOrderTabIndex } from '../rules/customerOrders';
import { CustomerOrderCard } from './CustomerOrderCard';

export type CustomerOrderListProps = {
  shop: Shop;
  sections: CustomerOrderSection[];
  tab: CustomerOrderTabIndex;
  loading: boolean;
  /** The gateway's count of the tab's orders. */
  total: number;
  /** The last load failed (nothing while a load answers). */
  failure?: unknown;
  onTabPress: (tab: CustomerOrderTabIndex) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onOrderPress: (order: PurchaseOrder) => void;
};

export function CustomerOrderList({
  shop,
  sections,
  tab,
  loading,
  total,
  failure = null,
  onTabPress,
  onRefresh,
  onEndReached,
  onOrderPress,
}: CustomerOrderListProps) {
  const list = useRef<SectionList<CustomerOrderSection['data'][number], CustomerOrderSection>>(null);
  const tabs = [t('customerOrder.tab.pending'), t('customerOrder.tab.fulfilled')];

  const pressTab = (index: number) => {
    if (total > 0 && sections.length > 0) {
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
    }
    onTabPress(index === 1 ? 1 : 0);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.head}>
        {shop.profile_image_url ? (
          <Image
            source={{ uri: shop.profile_image_url }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt=""
          />
        ) : null}
        <AppText role="heading" style={styles.shopName}>
          {shop.name ?? ''}
        </AppText>
      </View>
      <View style={styles.divider} />
      <TabBar tabs={tabs} activeTab={tab} onTabPress={pressTab} tabContainerStyle={styles.tabs} />
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={(row) => String(row.order.id)}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHead}>
            <AppText role="heading" style={styles.sectionDate}>
              {section.slotDate}
            </AppText>
            <AppText style={styles.sectionTime}>
              {`${t('screen.customerOrder.prepareBy')} ${section.slotTime}`}
            </AppText>
          </View>
        )}
        renderItem={({ item }) => (
          <CustomerOrderCard
            shop={shop}
            order={item.order}
            display={item}
            onPress={() => onOrderPress(item.order)}
          />
        )}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        contentContainerStyle={sections.length ? styles.content : styles.emptyContent}
        ListEmptyComponent={
          loading ? (
            Platform.OS !== 'android' ? (
              <ActivityIndicator
                size="large"
                color={Colors.primary}
                style={styles.firstLoad}
                accessibilityLabel={t('loading')}
                testID="customer-orders-loading"
              />
            ) : null
          ) : failure ? (
            <LoadFailureView error={failure} onRetry={onRefresh} testID="customer-orders-failed" />
          ) : (
            <View style={styles.empty}>
              <MaterialCommunityIcon
                name="clipboard-text-outline"
                size={Metrics.icons.large}
                color={Colors.mainText}
                aria-hidden
              />
              <AppText style={styles.emptyText}>{t('screen.myOrder.noOrder')}</AppText>
            </View>
          )
        }
        testID="customer-order-list"
      />
    </View>
  );
}

export default CustomerOrderList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionBackgroundColor },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingMedium,
  },
  logo: { width: 48, height: 48, marginRight: Metrics.paddingMedium },
  shopName: {
    ...Fonts.style.normal,
    fontSize: Fonts.size.large,
    fontWeight: 'bold',
    color: Colors.textPrimary,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerLine },
  tabs: { height: 44, backgroundColor: Colors.white },
  content: { paddingBottom: Metrics.paddingxLarge },
  emptyContent: { flexGrow: 1 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.sectionBackgroundColor,
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingMedium,
  },
  sectionDate: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.textPrimary },
  sectionTime: { ...Fonts.style.normal, color: Colors.textPrimary },
  firstLoad: { marginTop: Metrics.paddingxLarge },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.paddingxLarge },
  emptyText: {
    ...Fonts.style.normal,
    color: Colors.mainText,
    marginTop: Metrics.paddingMedium,
    textAlign: 'center',
  },
});
