// The sectioned list of the order lists: a heading per pickup day, a card per order, the paging spinner
// below the last card, pull to refresh, and the empty page. Each card draws again only when its order
// changes: the rows are memoised on the order and the press handler, which stay the same otherwise.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  SectionList,
  type SectionListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { MaterialCommunityIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { DeliveryOrder } from '../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../Theme';
import type { OrderSection } from '../rules/orderSections';
import { type OrderCardData, OrderListItem } from './OrderListItem';

export type OrderListProps = {
  orders: OrderSection[];
  onRefresh?: () => void;
  refreshing?: boolean;
  loadingMore?: boolean;
  customDate?: boolean;
  searchMode?: boolean;
  hideEmptyActionButton?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onResetFilter?: () => void;
  onItemPressed?: (orderNumber: string) => void;
  /** The empty page's "Create new order" (opens the create-order flow unless given). */
  onCreateOrder?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shown while the first page loads and nothing is listed (the platforms but Android). */
  loading?: boolean;
};

const noop = () => {};
const openCreateOrder = () => Actions.createOrderLandingScreen();

type RowProps = { order: DeliveryOrder; onItemPressed: (orderNumber: string) => void };

const OrderRow = memo(function OrderRow({ order, onItemPressed }: RowProps) {
  const press = useCallback(() => onItemPressed(order.order_number), [onItemPressed, order.order_number]);
  return <OrderListItem data={order as OrderCardData} onPress={press} />;
});

const keyOf = (order: DeliveryOrder) => order.order_number;

/** On iOS the list is drawn anew (back at the top) each time a refresh ends, and not before the first. */
function useIosRedraws(refreshing: boolean): { shown: boolean; key: number } {
  const [key, setKey] = useState(0);
  const was = useRef(refreshing);
  useEffect(() => {
    if (Platform.OS === 'ios' && was.current && !refreshing) setKey((k) => k + 1);
    was.current = refreshing;
  }, [refreshing]);
  return { shown: Platform.OS !== 'ios' || key > 0, key };
}

export function OrderList({
  orders,
  onRefresh = noop,
  refreshing = false,
  loadingMore = false,
  customDate = false,
  searchMode = false,
  hideEmptyActionButton = false,
  onEndReached = noop,
  onEndReachedThreshold = 0.5,
  onResetFilter = noop,
  onItemPressed = noop,
  onCreateOrder = openCreateOrder,
  style,
  loading = false,
}: OrderListProps) {
  const redraws = useIosRedraws(refreshing);
  const pressed = useRef(onItemPressed);
  pressed.current = onItemPressed;
  // One handler for every row, whatever the caller passes on each drawing.
  const onRowPressed = useCallback((orderNumber: string) => pressed.current(orderNumber), []);

  const renderItem: SectionListRenderItem<DeliveryOrder, OrderSection> = useCallback(
    ({ item }) => <OrderRow order={item} onItemPressed={onRowPressed} />,
    [onRowPressed],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: OrderSection }) => (
      <AppText style={styles.day} role="heading">
        {section.title}
      </AppText>
    ),
    [],
  );

  if (!redraws.shown) return <View style={[styles.list, style]} />;

  const empty =
    loading && Platform.OS !== 'android' ? (
      <ActivityIndicator
        style={styles.firstLoad}
        color={Colors.primary}
        size="large"
        accessibilityLabel={t('loadMore').trim()}
      />
    ) : (
      <EmptyOrders
        searchMode={searchMode}
        customDate={customDate}
        hideActionButton={hideEmptyActionButton}
        onResetFilter={onResetFilter}
        onCreateOrder={onCreateOrder}
      />
    );

  return (
    <SectionList
      key={redraws.key}
      testID="order-list"
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      sections={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      // About a phone's screen of cards with their day headings; the rest follow in batches.
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={11}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View style={styles.footer}>
          <ActivityIndicator
            size="large"
            color={Colors.primary}
            animating={loadingMore}
            hidesWhenStopped
            accessibilityLabel={t('loadMore').trim()}
            testID="order-list-more"
          />
        </View>
      }
    />
  );
}

type EmptyProps = {
  searchMode: boolean;
  customDate: boolean;
  hideActionButton: boolean;
  onResetFilter: () => void;
  onCreateOrder: () => void;
};

function EmptyOrders({ searchMode, customDate, hideActionButton, onResetFilter, onCreateOrder }: EmptyProps) {
  return (
    <View style={styles.empty} testID="order-list-empty">
      <MaterialCommunityIcon
        name="clipboard-text-outline"
        size={Metrics.images.large}
        color={Colors.mainText}
        style={styles.emptyIcon}
        aria-hidden
      />
      {searchMode ? (
        <>
          <AppText style={styles.emptyHeader} role="heading">
            {t('screen.ordersScreen.noOrderHeader')}
          </AppText>
          <AppText style={styles.emptyText}>{t('screen.ordersScreen.noOrderSearch')}</AppText>
        </>
      ) : (
        <AppText style={styles.emptyText}>{t('screen.ordersScreen.noOrder')}</AppText>
      )}
      {!searchMode && !hideActionButton ? (
        <AppButton
          title={(customDate
            ? t('orderFilter.clearCustomDate')
            : t('screen.myOrder.createNewOrder')
          ).toUpperCase()}
          onPress={customDate ? onResetFilter : onCreateOrder}
          buttonStyle={styles.emptyButton}
        />
      ) : null}
    </View>
  );
}

export default OrderList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { paddingBottom: Metrics.doubleBaseMargin },
  day: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    color: Colors.mainText,
    marginHorizontal: Metrics.marginHorizontal,
    marginTop: Metrics.mediumMargin,
    marginBottom: Metrics.smallMargin,
  },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
  firstLoad: { marginTop: Metrics.screenHeight / 5 },
  empty: {
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.screenHeight / 5,
  },
  emptyIcon: { opacity: 0.6 },
  emptyHeader: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    marginTop: Metrics.baseMargin,
  },
  // The grey of the texts is the body colour at full strength: at 60 % it is too pale to read.
  emptyText: { textAlign: 'center', marginTop: Metrics.baseMargin, color: Colors.mainText },
  emptyButton: { marginTop: Metrics.doubleBaseMargin, paddingHorizontal: Metrics.doubleBaseMargin },
});
