// The product page: one marketplace product in the item editor, ready to go into the cart.
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../../I18n';
import { Colors } from '../../../Theme';
import { useProductDetail } from '../hooks/useProductDetail';
import type { ProductDetailProps } from '../sceneProps';
import { ProductItemEditor } from './ProductItemEditor';

const STATUSES = ['active', 'sold_out'] as const;

export const ProductDetailScreen = observer(function ProductDetailScreen(props: ProductDetailProps) {
  const { item, goBack, loaded } = useProductDetail(props);
  return (
    <View style={styles.screen} testID="product-detail-screen">
      {item ? (
        <ProductItemEditor item={item} onSuccess={goBack} statuses={STATUSES} />
      ) : loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('pending')} />
        </View>
      )}
    </View>
  );
});

export default ProductDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
