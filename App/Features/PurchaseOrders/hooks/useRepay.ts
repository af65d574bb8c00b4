// Paying a pending purchase order again, from the purchase summary or the order's detail: with Alipay
// when the transaction carries an Alipay payment order, with Apple Pay when it has no charge (then
// `onPaid` runs: the screen checks the payment again), else on the charge's payment page in the
// browser. A press while a repayment runs does nothing. The Apple Pay sheet's busy state goes to the
// loading overlay and its failures to the error alert.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import { linking } from '../../../Platform/linking';
import type { PurchaseOrder, PurchaseOrderTransaction } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { usePurchaseOrderApplePay } from '../../../Services/PaymentHooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { repayWay } from '../rules/purchaseOrders';
import { payWithAlipay } from './payAlipay';

export function useRepay({
  purchaseOrder,
  transaction,
  onPaid,
}: {
  purchaseOrder: PurchaseOrder | null;
  transaction: PurchaseOrderTransaction | null;
  onPaid: () => Promise<void>;
}) {
  const { layoutStore } = useStores();
  const { onPay, error, loading } = usePurchaseOrderApplePay();
  const [repaying, setRepaying] = useState(false);
  const running = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    layoutStore.setLoading(loading);
  }, [layoutStore, loading]);

  useEffect(() => {
    if (error.error && error.message) displayErrorAlert(error.message);
  }, [error]);

  const repay = useCallback(async () => {
    if (running.current || !transaction) return;
    running.current = true;
    if (live.current) setRepaying(true);
    try {
      const way = repayWay(transaction);
      switch (way.kind) {
        case 'alipay':
          // The poll sees the payment once the gateway has it; a phone without Alipay is told (below).
          await payWithAlipay(way.payInfo);
          break;
        case 'applePay':
          if (!purchaseOrder) break;
          await onPay({ purchaseOrder, transaction });
          if (!live.current) break;
          // The follow-up check runs under the loading overlay.
          layoutStore.setLoading(true);
          try {
            await onPaid();
          } finally {
            layoutStore.setLoading(false);
          }
          break;
        case 'redirect':
          await linking.openURL(way.url);
          break;
        case 'none':
          debugLogger.warn('repay: the payment page is not a web address', transaction.charge?.redirect_url);
          displayErrorAlert('internalServerError');
          break;
      }
    } catch (e) {
      debugLogger.warn('repay failed', e);
      displayErrorAlert(e);
    } finally {
      running.current = false;
      if (live.current) setRepaying(false);
    }
  }, [layoutStore, onPaid, onPay, purchaseOrder, transaction]);

  return { repay, repaying };
}
