// One line of the marketplace cart in the product item editor: Save replaces the line, Remove asks first
// and takes it out of the cart. The cart shop's stock is loaded again as the modal opens.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLogger } from '../../../Config/debugLogger';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { Colors } from '../../../Theme';
import { ProductItemEditor } from '../../Shop';
import type { PurchaseCartModalProps } from '../sceneProps';

/** Pack choices are offered when their product is on sale, or sold out (shown as such). */
const CHOICE_STATUSES = ['active', 'sold_out'] as const;

function PurchaseCartModal({ item = null, onSuccess }: PurchaseCartModalProps) {
  const { shopStore, shoppingStore } = useStores();

  useEffect(() => {
    const shop = shopStore.shop;
    if (!shop) return;
    // a failed read is not told: the stock already loaded stays
    shopStore
      .fetchInventories({ shop_id: shop.id, limit: 500 })
      .catch((e: unknown) => debugLogger.warn('the cart shop’s stock could not be loaded', e));
    // Once, as the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = () => {
    if (!item) return;
    showAlert(`${t('screen.creditCard.remove')}?`, '', [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('confirm'),
        onPress: () => {
          shoppingStore.removeItem(item);
          Actions.pop();
        },
      },
    ]);
  };

  if (!item) return <View style={styles.screen} />;
  return (
    <View style={styles.screen} testID="purchase-cart-modal">
      <ProductItemEditor
        item={item}
        editing
        onSuccess={onSuccess}
        onRemove={remove}
        statuses={CHOICE_STATUSES}
      />
    </View>
  );
}

export default observer(PurchaseCartModal);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
