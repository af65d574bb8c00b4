// The results of a search: the tab row (when there is more than one result of a kind), the list of the
// current tab with its paging, and the no-result notice for an empty list. While the first shop page is on
// its way the whole area is one large spinner.
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { TabBar } from '../../../../Components/TabBar';
import type { Id } from '../../../../Services/Api/types';
import { Colors, Metrics } from '../../../../Theme';
import type { SearchTab } from '../../rules/search';
import { EmptyShopMessage } from '../EmptyShopMessage';

export type SearchResultsProps<S extends { id: Id }, P extends { id: Id }> = {
  loading: boolean;
  tabs: readonly { tab: SearchTab; label: string }[];
  tab: SearchTab;
  onTab: (tab: SearchTab) => void;
  shops: readonly S[];
  products: readonly P[];
  renderShop: (shop: S) => ReactElement;
  renderProduct: (product: P) => ReactElement;
  /** The list reached its end. */
  onEndReached: () => void;
  /** A further page of the current tab is on its way. */
  paging: boolean;
  emptyText: string;
  busyLabel: string;
};

export function SearchResults<S extends { id: Id }, P extends { id: Id }>(props: SearchResultsProps<S, P>) {
  const { loading, tabs, tab, onTab, shops, products, paging, emptyText, busyLabel } = props;
  if (loading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={busyLabel} />
      </View>
    );
  }
  const active = Math.max(
    0,
    tabs.findIndex((t) => t.tab === tab),
  );
  const footer = paging ? (
    <ActivityIndicator style={styles.footer} color={Colors.primary} accessibilityLabel={busyLabel} />
  ) : null;
  const empty = <EmptyShopMessage message={emptyText} />;
  return (
    <View style={styles.box}>
      {tabs.length > 0 ? (
        <TabBar
          tabs={tabs.map((t) => t.label)}
          activeTab={active}
          onTabPress={(index) => onTab(tabs[index]!.tab)}
          tabContainerStyle={styles.tabs}
          testID="search-tabs"
        />
      ) : null}
      {tab === 'shop' ? (
        <FlatList
          key="shops"
          data={shops}
          keyExtractor={(shop) => String(shop.id)}
          renderItem={({ item }) => props.renderShop(item)}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="search-shop-results"
        />
      ) : (
        <FlatList
          key="products"
          data={products}
          keyExtractor={(product) => String(product.id)}
          renderItem={({ item }) => props.renderProduct(item)}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="search-product-results"
        />
      )}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  box: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: Metrics.section * 2 },
  tabs: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  list: { paddingVertical: Metrics.baseMargin, flexGrow: 1 },
  separator: { height: Metrics.baseMargin + 2 },
  footer: { paddingVertical: Metrics.doubleBaseMargin },
});
