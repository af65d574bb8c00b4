// The order lists: the company's own orders (`incoming` false) or those addressed to it, page by page,
// grouped by pickup day, narrowed by a status group (tabs), single statuses (chips), a date range and a
// service type, or searched by a text.
//
// Every change of the filter record or of the chips asks for the first page again. Changes can follow
// each other faster than the gateway answers: the store answers the latest query and drops the answers
// to earlier ones, so the list always ends with the latest filters and chips.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../Config/AppConfig';
import type { OrderDisplayStatusGroupKey } from '../../../Config/AppConstants';
import { debugLogger } from '../../../Config/debugLogger';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { Colors } from '../../../Theme';
import { OrderList } from '../components/OrderList';
import { type Chip, OrdersHeader } from '../components/OrdersHeader';
import { useSearchText } from '../hooks/useSearchText';
import { dateFilterLabel, serviceTypeFilterLabel } from '../rules/orderFilterLabels';
import { groupOrdersByDay, type OrderSection } from '../rules/orderSections';
import { ordersQuery, orderTabs, statusNameKey, tabChips } from '../rules/orderTabs';
import type { OrdersListProps } from '../sceneProps';
import { EMPTY_DATE_FILTER } from '../stores/OrderListStore';

function OrdersScreen({ incoming = false }: OrdersListProps) {
  const { orderListStore, entityStore, userStore, layoutStore, settingsStore } = useStores();
  const tabs = useMemo(orderTabs, []);
  const [activeTab, setActiveTab] = useState(0);
  const [chips, setChips] = useState<string[]>([]);
  const [sections, setSections] = useState<OrderSection[]>([]);
  const [opened, setOpened] = useState(false);
  const tab: OrderDisplayStatusGroupKey = tabs[activeTab] ?? 'all';
  const { filters } = orderListStore;
  const { searchMode } = layoutStore;

  const query = useCallback(
    () => ordersQuery(orderListStore.filters, tab, chips),
    [orderListStore, tab, chips],
  );

  const fetchFirstPage = useCallback(async () => {
    const done = await orderListStore.fetchOrders(query(), incoming);
    if (!done) {
      displayErrorAlert(orderListStore.ordersError);
      debugLogger.error(orderListStore.ordersError);
    }
  }, [orderListStore, query, incoming]);

  const fetchMore = useCallback(async () => {
    const done = await orderListStore.fetchMoreOrders(query(), incoming);
    if (!done) displayErrorAlert(orderListStore.ordersError);
  }, [orderListStore, query, incoming]);

  const replaceFilters = useCallback(
    (fields: Partial<typeof filters>) => orderListStore.setFilters({ ...orderListStore.filters, ...fields }),
    [orderListStore],
  );

  const search = useSearchText((text) => replaceFilters({ search: text }));

  const resetSearch = search.reset;
  const leaveSearchMode = useCallback(() => {
    layoutStore.setSearchMode(false);
    resetSearch();
    replaceFilters({ search: '' });
  }, [layoutStore, resetSearch, replaceFilters]);

  const normalBack = useCallback(() => {
    replaceFilters({ date: EMPTY_DATE_FILTER });
    Actions.pop();
  }, [replaceFilters]);

  // Opening: the account's service types, a fresh start on the first tab, the nav bar's actions (filed
  // again whenever the list's scene is current once more, in case a screen above it filed its own).
  useEffect(() => {
    if (userStore.loggedIn) entityStore.getServiceTypes().catch(() => {});
    replaceFilters({ statuses: [...AppConfig.OrderDisplayStatusGroup.all], search: '' });
    setOpened(true);
    const search = () => layoutStore.setSearchMode(true);
    const status = () => Actions.orderStatusInfoScreen();
    const file = () => {
      layoutStore.setSearchAction(search);
      layoutStore.setStatusAction(status);
    };
    file();
    const sceneKey = incoming ? 'ordersScreenRecipient' : 'ordersScreenSender';
    const refile = reaction(
      () => layoutStore.currentScene === sceneKey,
      (current) => current && file(),
    );
    return () => {
      refile();
      if (layoutStore.searchAction === search) layoutStore.setSearchAction(null);
      if (layoutStore.statusAction === status) layoutStore.setStatusAction(null);
      if (layoutStore.searchMode) layoutStore.setSearchMode(false);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The back action of the current mode.
  useEffect(() => {
    layoutStore.onGoBack(searchMode ? leaveSearchMode : normalBack);
  }, [layoutStore, searchMode, leaveSearchMode, normalBack]);

  // The first page, for every new filter record and chip selection.
  useEffect(() => {
    if (opened) void fetchFirstPage();
  }, [opened, filters, chips]); // eslint-disable-line react-hooks/exhaustive-deps

  // The sections follow the loaded orders from here on (what an earlier list loaded is not shown).
  useEffect(
    () =>
      reaction(
        () => orderListStore.orders,
        (orders) => setSections(groupOrdersByDay(orders)),
      ),
    [orderListStore],
  );

  const onTabPress = useCallback(
    (index: number) => {
      const key = tabs[index];
      if (!key) return;
      setActiveTab(index);
      replaceFilters({ statuses: [...AppConfig.OrderDisplayStatusGroup[key]] });
      setChips([]);
    },
    [tabs, replaceFilters],
  );

  const onChipPress = useCallback(
    (key: string) =>
      setChips((held) => (held.includes(key) ? held.filter((k) => k !== key) : [...held, key])),
    [],
  );

  const onItemPressed = useCallback(
    (orderNumber: string) => {
      if (orderListStore.selectedOrder !== null) return;
      orderListStore.selectOrder(orderNumber);
      Actions.orderDetailScreen({ incoming });
    },
    [orderListStore, incoming],
  );

  const shownChips: Chip[] = tabChips(tab).map((key) => ({
    key,
    label: t(statusNameKey(key)),
    selected: chips.includes(key),
  }));

  return (
    <View style={styles.screen} testID="orders-screen">
      <OrdersHeader
        searchMode={searchMode}
        tabs={tabs.map((key) => t(`orderFilter.${key}`))}
        activeTab={activeTab}
        onTabPress={onTabPress}
        searchText={search.text}
        onChangeSearchText={search.change}
        onClearSearchText={() => {
          search.reset();
          replaceFilters({ search: '' });
        }}
        onSubmitSearchText={() => void fetchFirstPage()}
        dateLabel={dateFilterLabel(filters.date)}
        onDatePress={() => Actions.dateTimeLightbox()}
        serviceTypeLabel={serviceTypeFilterLabel(
          filters.service_types,
          entityStore.serviceTypes,
          settingsStore.language ?? 'en',
        )}
        onServiceTypePress={() => Actions.serviceTypeLightBox()}
        chips={shownChips.length >= 2 ? shownChips : []}
        onChipPress={onChipPress}
        showSearchResult={filters.search !== '' && sections.length > 0}
      />
      <OrderList
        orders={sections}
        onRefresh={() => void fetchFirstPage()}
        refreshing={orderListStore.fetching}
        loading={orderListStore.fetching}
        loadingMore={orderListStore.fetchingMore}
        customDate={filters.date.type === 'custom'}
        searchMode={searchMode}
        hideEmptyActionButton={tab === 'cancelled'}
        onEndReached={() => void fetchMore()}
        onResetFilter={() => replaceFilters({ date: EMPTY_DATE_FILTER })}
        onItemPressed={onItemPressed}
      />
    </View>
  );
}

export default observer(OrdersScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
});
