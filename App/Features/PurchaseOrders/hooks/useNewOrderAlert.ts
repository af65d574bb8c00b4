// The new-order alert's view model, while a shop owner is signed in: each new-order message opens the
// sheet and rings and vibrates until 30 seconds after the latest one; the orders are fetched (and printed
// on a terminal with a printer) one at a time in arrival order. Closing empties the sheet and silences it;
// fetches still queued go on and show the next time the sheet opens. While an order is being fetched the
// sheet says so; an order that cannot be fetched (or does not read as one) is neither drawn nor printed:
// the sheet tells how many did not load, with a retry, and keeps them (closing does not drop them) until
// a retry brings them.
import { reaction, when } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import { Actions } from '../../../Navigation/Actions';
import type { GatewayRecord } from '../../../Navigation/sceneTypes';
import { alarm, ALARM_VIBRATION } from '../../../Platform/alarm';
import type { PurchaseOrder, PushPayload, Shop } from '../../../Services/Api/types';
import { useQueue, useStores } from '../../../Services/Hooks';
import { newOrderCode, newOrderSections } from '../rules/newOrders';
import { ReceiptPrinter } from '../stores/ReceiptPrinter';
import { receiptQueue } from '../stores/receiptQueue';

/** How long the alarm sounds after the latest new order. */
export const ALARM_MS = 30_000;
/** Tries of a fetch that fails, and the pause between them. */
export const FETCH_TRIES = 3;
export const RETRY_PAUSE_MS = 3_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function useNewOrderAlert() {
  const { layoutStore, purchaseOrderStore } = useStores();
  const [received, setReceived] = useState<PurchaseOrder[]>([]);
  /** The codes queued or being fetched. */
  const [loading, setLoading] = useState(0);
  /** The codes whose order could not be fetched, in arrival order. */
  const [failed, setFailed] = useState<string[]>([]);
  const failedRef = useRef(failed);
  failedRef.current = failed;
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  /** The order of a code: a read refused as busy is asked again once the running one is done. */
  const fetchOrder = useCallback(
    async (code: string): Promise<PurchaseOrder | null> => {
      for (let attempt = 1; mounted.current;) {
        try {
          const order = await purchaseOrderStore.fetchPurchaseOrder(code);
          if (order) return order;
          await when(() => !purchaseOrderStore.fetchingPurchaseOrder);
        } catch (e) {
          if (attempt >= FETCH_TRIES) {
            debugLogger.warn('a new order could not be fetched', e);
            return null;
          }
          attempt += 1;
          await pause(RETRY_PAUSE_MS);
        }
      }
      return null;
    },
    [purchaseOrderStore],
  );

  const queue = useQueue<string>(async (code) => {
    const order = await fetchOrder(code);
    if (!mounted.current) return;
    setLoading((n) => Math.max(0, n - 1));
    if (!order) {
      setFailed((codes) => (codes.includes(code) ? codes : [...codes, code]));
      return;
    }
    setReceived((orders) => [...orders, order]);
    if (ReceiptPrinter.installed) await receiptQueue.printCustomerOrder(order);
  });
  const { enqueue: queueFetch } = queue;
  const enqueue = useCallback(
    (code: string) => {
      setLoading((n) => n + 1);
      queueFetch(code);
    },
    [queueFetch],
  );

  /** Asks again for the orders that did not load. */
  const retry = useCallback(() => {
    const codes = failedRef.current;
    failedRef.current = [];
    setFailed([]);
    codes.forEach(enqueue);
  }, [enqueue]);

  const close = useCallback(() => {
    layoutStore.setCustomerOrderDialogOpen(false);
    setReceived([]);
    alarm.stop();
    layoutStore.doneDismissCustomerOrderDialog();
  }, [layoutStore]);

  useEffect(() => {
    mounted.current = true;
    alarm.keepAwake();
    const onPush = (payload: PushPayload | null) => {
      const code = newOrderCode(payload);
      if (!code) return;
      enqueue(code);
      layoutStore.setCustomerOrderDialogOpen(true);
      alarm.sound();
      alarm.vibrate(ALARM_VIBRATION);
      if (stopTimer.current) clearTimeout(stopTimer.current);
      stopTimer.current = setTimeout(() => alarm.stop(), ALARM_MS);
    };
    layoutStore.addListener('PUSH_NOTIFICATION', onPush);
    const dismissed = reaction(
      () => layoutStore.dismissingCustomerOrderDialog,
      (dismissing) => dismissing && close(),
      { fireImmediately: true },
    );
    return () => {
      mounted.current = false;
      layoutStore.removeListener('PUSH_NOTIFICATION', onPush);
      dismissed();
      if (stopTimer.current) clearTimeout(stopTimer.current);
      alarm.stop();
      alarm.letSleep();
      if (layoutStore.customerOrderDialogOpen) layoutStore.setCustomerOrderDialogOpen(false);
    };
  }, [close, enqueue, layoutStore]);

  const sections = useMemo(() => newOrderSections(received), [received]);
  const openShop = (shop: Shop) => {
    close();
    Actions.customerOrderListScreen({ shop: shop as unknown as GatewayRecord });
  };

  return {
    open: layoutStore.customerOrderDialogOpen,
    sections,
    loading: loading > 0,
    failedCount: failed.length,
    retry,
    close,
    openShop,
  };
}
