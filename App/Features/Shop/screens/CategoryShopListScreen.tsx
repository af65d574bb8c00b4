// Every shop of one category, ten at a time, near the drop-off point when one is set.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { LoadFailureView } from '../../../Components/LoadFailureView';
import { debugLogger } from '../../../Config/debugLogger';
import { getBestI18nLanguage, t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { Colors, Metrics } from '../../../Theme';
import { EmptyShopMessage } from '../components/EmptyShopMessage';
import { ShopCard } from '../components/ShopCard';
import { useCategoryShops } from '../hooks/useCategoryShops';
import { hasDropoffPoint } from '../rules/shopQueries';
import type { CategoryShopListProps } from '../sceneProps';

export function CategoryShopListScreen(props: CategoryShopListProps) {
  const { shopStore, shoppingStore, settingsStore } = useStores();
  const { loading, error, unknownCategory, loadMore, retry } = useCategoryShops(props);

  // The listed shops' next slots, for the cards' badges.
  useEffect(
    () =>
      reaction(
        () => shopStore.shops,
        (shops) => {
          shopStore
            .fetchShopTimeslots({ shop_ids: shops.map((shop) => shop.id) })
            .catch((e: unknown) => debugLogger.warn('the next slots of the shops did not load', e));
        },
        { fireImmediately: true },
      ),
    [shopStore],
  );

  const pointSet = hasDropoffPoint(shoppingStore.dropoffLat, shoppingStore.dropoffLng);
  const shops = loading ? [] : shopStore.shops;

  let footer = null;
  if (error) {
    footer = <LoadFailureView error={error} onRetry={retry} style={styles.fullHeight} />;
  } else if (unknownCategory) {
    footer = <EmptyShopMessage message={t('noShop')} style={styles.fullHeight} />;
  } else if (loading) {
    footer = (
      <View style={[styles.fullHeight, styles.centred]} testID="category-list-loading">
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('pending')} />
      </View>
    );
  } else if (shopStore.fetchingShops || shopStore.fetchingMoreShops) {
    footer = <ActivityIndicator size="large" color={Colors.primary} style={styles.moreSpinner} />;
  } else if (shops.length === 0) {
    footer = <EmptyShopMessage message={t('noShop')} style={styles.white} />;
  }

  return (
    <FlatList
      data={shops}
      keyExtractor={(shop) => String(shop.id)}
      renderItem={({ item, index }) => (
        <ShopCard
          shop={item}
          nextSlot={shopStore.shopTimeslots[String(item.id)]}
          language={settingsStore.language ?? getBestI18nLanguage()}
          onPress={() => Actions.shopDetailScreen({ shop_id: item.id, getBestShop: !pointSet })}
          onHostFocus={(id) => {
            shopStore.fetchShopTimeslots({ shop_ids: [id] }).catch(() => undefined);
          }}
          style={[styles.card, index === 0 && styles.first]}
        />
      )}
      ListFooterComponent={footer}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      scrollEnabled={!loading}
      style={styles.list}
      testID="category-shop-list"
    />
  );
}

export default observer(CategoryShopListScreen);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.mainBackground },
  card: { marginBottom: 8 },
  first: { marginTop: 10 },
  fullHeight: { minHeight: Metrics.screenHeight - Metrics.navBarHeight, backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  moreSpinner: { paddingVertical: Metrics.doubleBaseMargin, backgroundColor: Colors.white },
  white: { backgroundColor: Colors.white },
});
