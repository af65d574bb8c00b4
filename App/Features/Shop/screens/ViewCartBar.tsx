// The view-cart bar of the purchase screens, over the cart: it loads the cart's packs and inventories
// when it shows, keeps the lines in step with them, and opens the cart.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { toText } from '../../../Services/utils/decimal';
import { ViewCartBarView } from '../components/ViewCartBarView';
import { refreshCart, useCartSync } from '../hooks/useCartSync';
import { cartBarSubtotal } from '../rules/cartBar';

export type ViewCartBarProps = { disabled: boolean };

export const ViewCartBar = observer(function ViewCartBar({ disabled }: ViewCartBarProps) {
  const stores = useStores();
  const { shoppingStore } = stores;
  useEffect(() => {
    refreshCart(stores);
    // Once, when the bar shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useCartSync();
  const subtotal = cartBarSubtotal(shoppingStore.items, shoppingStore.validItems);
  return (
    <ViewCartBarView
      lineCount={shoppingStore.items.length}
      subtotal={toText(subtotal)}
      disabled={disabled}
      onPress={() => Actions.purchaseCartScreen()}
    />
  );
});

export default ViewCartBar;
