// The marketplace search: popular keywords while the field is empty, suggestions while the buyer types,
// and on submit the matching shops and products in two tabs, paged as the list scrolls.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { KeywordSearchInput } from '../../../Components/KeywordSearchInput';
import { getBestI18nLanguage, t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { Colors, Metrics } from '../../../Theme';
import { PopularKeywords } from '../components/search/PopularKeywords';
import { SearchProductCard } from '../components/search/SearchProductCard';
import { SearchResults } from '../components/search/SearchResults';
import { SearchSuggestions } from '../components/search/SearchSuggestions';
import { ShopCard } from '../components/ShopCard';
import { useSearch } from '../hooks/useSearch';
import { searchTabs } from '../rules/search';

const tabLabel = { shop: 'shops', product: 'products' } as const;

function SearchScreen(_props: NoProps) {
  const stores = useStores();
  const { settingsStore } = stores;
  const search = useSearch(stores);
  const { store } = search;
  const { shops, products } = store;

  const tabs = searchTabs(
    { held: shops.items.length, total: shops.total },
    { held: products.items.length, total: products.total },
  ).map(({ tab, count }) => ({ tab, label: `${t(tabLabel[tab])} (${count})` }));
  const paging = store.tab === 'shop' ? shops.paging : products.paging;

  return (
    <View style={styles.screen}>
      <KeywordSearchInput
        value={search.text}
        onChangeText={search.onChangeText}
        onClearText={search.onClear}
        onSubmitText={search.onSubmit}
        style={styles.field}
        testID="search-field"
      />
      {search.mode === 'keywords' ? (
        <PopularKeywords keywords={search.keywords} onPress={search.onKeyword} />
      ) : null}
      {search.mode === 'suggestions' ? (
        <SearchSuggestions suggestions={store.suggestions} onPress={search.onSuggestion} />
      ) : null}
      {search.mode === 'results' ? (
        <SearchResults
          loading={shops.firstLoad}
          tabs={tabs}
          tab={store.tab}
          onTab={(tab) => store.setTab(tab)}
          shops={shops.items}
          products={products.items}
          renderShop={(shop) => (
            <ShopCard
              shop={shop}
              language={settingsStore.language ?? getBestI18nLanguage()}
              onPress={() => Actions.shopDetailScreen({ shop_id: shop.id, getBestShop: search.bestShop() })}
            />
          )}
          renderProduct={(product) => (
            <SearchProductCard
              product={product}
              language={settingsStore.language}
              onPress={() => Actions.productDetailScreen({ product_id: String(product.id) })}
            />
          )}
          onEndReached={() => void store.loadMore()}
          paging={paging}
          emptyText={t('screen.search.noResult')}
          busyLabel={t('search')}
        />
      ) : null}
    </View>
  );
}

export default observer(SearchScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  field: { paddingVertical: Metrics.baseMargin, backgroundColor: Colors.white },
});
