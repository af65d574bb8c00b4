// The shops of the signed-in owner: each opens its customer orders. Disabled shops are left out.
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Actions } from '../../../Navigation/Actions';
import type { GatewayRecord, NoProps } from '../../../Navigation/sceneTypes';
import type { Shop } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { Colors, Metrics } from '../../../Theme';
import { resizeShopImageUrls, ShopCard } from '../../Shop';

function SellerStoreListScreen(_props: NoProps) {
  const { userStore, settingsStore } = useStores();
  const user = userStore.user;
  const shops = useMemo(
    () =>
      ((user?.shops ?? []) as Shop[])
        .filter((shop) => shop.status !== 'disabled')
        .map((shop) => resizeShopImageUrls(shop)),
    [user],
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="seller-store-list">
      {shops.map((shop) => (
        <View key={String(shop.id)} style={styles.card}>
          <ShopCard
            shop={shop}
            language={settingsStore.language ?? 'en'}
            onPress={() => Actions.customerOrderListScreen({ shop: shop as unknown as GatewayRecord })}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export default observer(SellerStoreListScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionBackgroundColor },
  content: { paddingVertical: Metrics.paddingLarge },
  card: { marginBottom: Metrics.paddingLarge },
});
