// The shop owner's new-order alert, mounted once beside the router. While a shop owner is signed in the
// sheet's code loads, with the shop owner's screens, and listens for new orders; for everyone else
// nothing is drawn and nothing listens.
import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy, Suspense } from 'react';

import { useShopOwner } from '../hooks/useShopOwner';

const NewOrderSheet = lazy(() =>
  import('../screens').then((screens) => ({ default: screens.NewOrderSheet as ComponentType })),
);

function NewCustomerOrderDialog() {
  if (!useShopOwner()) return null;
  return (
    <Suspense fallback={null}>
      <NewOrderSheet />
    </Suspense>
  );
}

export default observer(NewCustomerOrderDialog);
