// The view model of a purchase order's detail: the order given, or loaded by its id (or the payment
// reference an Atome return link carries); then its payment checked every 4000 ms until it is no longer
// pending, a failed read tried again on the next tick. A read the store answers "busy" (the same order
// already loading) waits and asks again; a failed read shows the failure with a retry.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../../Config/AppConfig';
import { PAYMENT_METHOD } from '../../../Config/AppConstants';
import { debugLogger } from '../../../Config/debugLogger';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import { clipboard } from '../../../Platform/clipboard';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { isUnpaid } from '../rules/purchaseOrders';
import type { PurchaseOrderDetailProps } from '../sceneProps';
import { usePaymentCheck } from './usePaymentCheck';
import { useRepay } from './useRepay';

/** How long a read answered "busy" waits before it asks again. */
export const BUSY_RETRY_MS = 400;

const asOrder = (value: unknown): PurchaseOrder | null =>
  value && typeof value === 'object' && (value as PurchaseOrder).id !== undefined
    ? (value as PurchaseOrder)
    : null;

export function usePurchaseOrderDetail({ purchaseOrder, purchaseOrderId, from }: PurchaseOrderDetailProps) {
  const { purchaseOrderStore, shoppingStore, orderListStore } = useStores();
  const [order, setOrder] = useState<PurchaseOrder | null>(() => asOrder(purchaseOrder));
  const [loadError, setLoadError] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (retry.current) clearTimeout(retry.current);
    };
  }, []);

  /** Reads the order; answers once it has one, or after a failure (kept in `loadError`). */
  const load = useCallback(
    async (id: number | string): Promise<void> => {
      setLoading(true);
      setLoadError(null);
      try {
        for (;;) {
          const loaded = await purchaseOrderStore.fetchPurchaseOrder(id);
          if (!live.current) return;
          if (loaded) {
            setOrder(loaded);
            return;
          }
          await new Promise<void>((resolve) => {
            retry.current = setTimeout(resolve, BUSY_RETRY_MS);
          });
          if (!live.current) return;
        }
      } catch (e) {
        debugLogger.warn('purchase order read failed', e);
        if (live.current) setLoadError(e);
      } finally {
        if (live.current) setLoading(false);
      }
    },
    [purchaseOrderStore],
  );

  useEffect(() => {
    if (!asOrder(purchaseOrder) && purchaseOrderId) void load(purchaseOrderId);
    // once, for the order the detail was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const orderId = order?.id;
  const applePay =
    order?.payment_method === PAYMENT_METHOD.APPLE_PAY ||
    (shoppingStore.purchaseOrder as Partial<PurchaseOrder>).payment_method === PAYMENT_METHOD.APPLE_PAY;
  const read = useCallback(async () => {
    if (orderId === undefined) return null;
    const transaction = await shoppingStore.getPurchaseOrderTransaction(orderId);
    if (transaction === false) return null;
    return { unpaid: isUnpaid(transaction, applePay), transaction };
  }, [applePay, orderId, shoppingStore]);
  // The first check waits for the order: an Atome reference is no order id.
  const payment = usePaymentCheck({ enabled: orderId !== undefined, read });

  const onPaid = useCallback(async () => {
    if (orderId !== undefined) await load(orderId);
    await payment.check();
  }, [load, orderId, payment]);
  const { repay, repaying } = useRepay({ purchaseOrder: order, transaction: payment.transaction, onPaid });

  const copied = (text: string) => {
    void clipboard.setString(text).then(() => showAlert(t('orderNumberCopied')));
  };
  const copyReferenceCode = () => copied(String(order?.reference_code ?? ''));
  const copyOrderNumber = () => copied(String(order?.order_number ?? ''));

  // Once while it runs: a second tap opens no second delivery order.
  const tracking = useRef(false);
  const trackOrder = async () => {
    if (from === 'orderDetailScreen') {
      Actions.pop();
      return;
    }
    if (tracking.current || !order?.order_number) return;
    tracking.current = true;
    try {
      if (await orderListStore.publicOrderSingleRequest(String(order.order_number))) {
        if (live.current) Actions.orderDetailScreen({ from: 'purchaseOrderDetailScreen' });
      }
    } finally {
      tracking.current = false;
    }
  };

  const retryLoad = () => {
    if (purchaseOrderId) void load(purchaseOrderId);
  };

  return {
    order,
    loading,
    loadError,
    retryLoad,
    transaction: payment.transaction,
    repay,
    repaying,
    copyReferenceCode,
    copyOrderNumber,
    trackOrder,
    regionTaxes: Number(AppConfig.MKTTaxRate ?? 0) > 0,
  };
}
