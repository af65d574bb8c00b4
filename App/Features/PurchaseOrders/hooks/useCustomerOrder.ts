// The customer order detail's view model: the order loaded once when the screen opens (and when its id
// changes), the print action the nav bar's print icon runs, and the track link. A print holds the icon
// until its receipt is done and for at least `PRINT_HOLD_MS` from the press: the printer takes the calls
// long before the paper is out, and the taps of a double or triple tap were all meant for that one
// receipt, so they are told "Still printing" and print nothing more.
import { when } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Actions } from '../../../Navigation/Actions';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { appMoment } from '../../../Services/utils/dates';
import { type CustomerOrderDetail, customerOrderDetail } from '../rules/customerOrderDetail';
import { messageOf, SHOP_NOT_FOUND } from '../rules/failures';
import { receiptQueue } from '../stores/receiptQueue';

/** How long a print press holds the print icon at the least, in ms. */
export const PRINT_HOLD_MS = 1500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useCustomerOrder(id: number | string | undefined, from: string | undefined) {
  const { purchaseOrderStore, orderListStore, userStore, layoutStore } = useStores();
  const [detail, setDetail] = useState<CustomerOrderDetail | null>(null);
  const [loading, setLoading] = useState(false);
  const printing = useRef(false);
  const orderRef = useRef<PurchaseOrder | null>(null);
  orderRef.current = detail?.order ?? null;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    if (id === undefined || id === null || id === '') return;
    setLoading(true);
    try {
      let order = await purchaseOrderStore.fetchPurchaseOrder(id);
      // The same order is already being read: take it once that read is done.
      while (order === null && mounted.current) {
        await when(() => !purchaseOrderStore.fetchingPurchaseOrder);
        order = await purchaseOrderStore.fetchPurchaseOrder(id);
      }
      if (order && mounted.current) setDetail(customerOrderDetail(order, appMoment()));
    } catch (e) {
      const message = messageOf(e);
      displayErrorAlert(message || e);
      if (message === SHOP_NOT_FOUND) {
        Actions.popTo('_sellerStoreListScreen');
        void userStore.getCurrentUserRequest();
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [id, purchaseOrderStore, userStore]);

  useEffect(() => {
    void load();
  }, [load]);

  // The nav bar's print icon runs this while the screen shows.
  useEffect(() => {
    layoutStore.setPrintAction(async () => {
      const order = orderRef.current;
      if (!order) return displayErrorAlert('orderLoading');
      if (printing.current) return displayErrorAlert('printing');
      printing.current = true;
      try {
        await Promise.all([receiptQueue.printCustomerOrder(order), pause(PRINT_HOLD_MS)]);
      } finally {
        printing.current = false;
      }
    });
    return () => layoutStore.setPrintAction(null);
  }, [layoutStore]);

  const track = async () => {
    const order = orderRef.current;
    if (!order) return;
    if (from === 'orderDetailScreen') return Actions.pop();
    if (order.order_id === undefined || order.order_id === null) return;
    // Only an order that loaded opens; otherwise the detail would show whatever the list held.
    if (await orderListStore.orderSingleRequest(order.order_id)) {
      Actions.orderDetailScreen({ from: 'customerOrderDetailScreen' });
    } else {
      displayErrorAlert(orderListStore.error ?? 'internalServerError');
    }
  };

  return { detail, loading, reload: load, track };
}
