// The view model of the buyer's purchase orders: four at a time in the gateway's order, the first page
// at mount and on pull to refresh, the next when the end comes near. A read the store answers "busy"
// (the same page already loading) waits and asks again, so the empty text shows only after an answer;
// a failed read keeps the rows and is told (with a retry in place of an empty list).
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import type { PurchaseOrder, PurchaseOrderPage } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { buyerOrdersQuery } from '../stores/PurchaseOrderStore';
import { BUSY_RETRY_MS } from './usePurchaseOrderDetail';

/** The rows after a further page: those not held already, in the page's order. */
export function appendRows(
  held: readonly PurchaseOrder[],
  page: readonly (PurchaseOrder | null)[],
): PurchaseOrder[] {
  const ids = new Set(held.map((o) => String(o.id)));
  const added = page.filter(
    (o): o is PurchaseOrder => !!o && !ids.has(String(o.id)) && !!ids.add(String(o.id)),
  );
  return [...held, ...added];
}

export function usePurchaseOrderList() {
  const { purchaseOrderStore } = useStores();
  const [orders, setOrders] = useState<PurchaseOrder[]>([]);
  const [total, setTotal] = useState(0);
  const [fetching, setFetching] = useState(false);
  const [fetchingMore, setFetchingMore] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const live = useRef(true);
  const held = useRef<PurchaseOrder[]>([]);
  const busyMore = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** Asks for a page until the store answers (it answers nothing while the same page loads). */
  const page = useCallback(
    async (offset: number): Promise<PurchaseOrderPage | null> => {
      for (;;) {
        const answer = await purchaseOrderStore.fetchBuyerPurchaseOrders(buyerOrdersQuery(offset));
        if (answer || !live.current) return answer;
        await new Promise((resolve) => setTimeout(resolve, BUSY_RETRY_MS));
        if (!live.current) return null;
      }
    },
    [purchaseOrderStore],
  );

  const fetch = useCallback(async () => {
    setFetching(true);
    try {
      const answer = await page(0);
      if (!answer || !live.current) return;
      held.current = appendRows([], answer.list);
      setOrders(held.current);
      setTotal(answer.total);
      setAnswered(true);
      setError(null);
    } catch (e) {
      debugLogger.warn('purchase orders read failed', e);
      if (!live.current) return;
      setError(e);
      if (held.current.length > 0) displayErrorAlert(e);
    } finally {
      if (live.current) setFetching(false);
    }
  }, [page]);

  const fetchMore = useCallback(async () => {
    if (busyMore.current || !answered || total <= held.current.length) return;
    busyMore.current = true;
    setFetchingMore(true);
    try {
      const answer = await page(held.current.length);
      if (!answer || !live.current) return;
      held.current = appendRows(held.current, answer.list);
      setOrders(held.current);
      setTotal(answer.total);
    } catch (e) {
      debugLogger.warn('purchase orders read failed', e);
      if (live.current) displayErrorAlert(e);
    } finally {
      busyMore.current = false;
      if (live.current) setFetchingMore(false);
    }
  }, [answered, page, total]);

  useEffect(() => {
    void fetch();
  }, [fetch]);

  return {
    orders,
    fetching,
    fetchingMore,
    /** No rows after an answer: the empty text shows. */
    empty: answered && !fetching && orders.length === 0 && !error,
    /** The last first page failed and no rows are held. */
    failure: !fetching && orders.length === 0 ? error : null,
    refresh: fetch,
    fetchMore,
  };
}
