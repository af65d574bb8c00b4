// The marketplace cart: its lines with their verdicts and sums, the unavailable lines, and Checkout.
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailureView } from '../../../Components/LoadFailureView';
import { Actions } from '../../../Navigation/Actions';
import { Colors } from '../../../Theme';
import { CartView, EmptyCartView } from '../components/CartView';
import { useCart } from '../hooks/useCart';
import type { PurchaseCartProps } from '../sceneProps';

function PurchaseCartScreen({ refresh }: PurchaseCartProps) {
  const cart = useCart(refresh);

  if (cart.error) {
    return (
      <View style={styles.screen}>
        <LoadFailureView error={cart.error} onRetry={cart.retry} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  if (cart.loading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="cart-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  if (cart.empty) return <EmptyCartView onContinue={() => Actions.pop()} />;
  return (
    <CartView
      shop={cart.shop}
      validItems={cart.validItems}
      invalidItems={cart.invalidItems}
      summary={cart.summary}
      productPacks={cart.productPacks}
      cartDiscountsOutput={cart.cartDiscountsOutput}
      ongoingDiscounts={cart.ongoingDiscounts}
      language={cart.language}
      onEdit={cart.edit}
      onSeeOtherItems={cart.seeOtherItems}
      onRemoveAll={cart.removeAll}
      onCheckout={cart.checkout}
    />
  );
}

export default observer(PurchaseCartScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
