// The customer order list's view model: one shop's orders, tab by tab and page by page, merged into the
// sections by prepare-by time. A page is asked for whenever the paging changes (even to the same values)
// and again when the new-order sheet closes; nothing loads while the sheet is open. A failed load is told
// with the error alert and kept in `failure` until a load answers, so that an empty list shows the failure
// and its retry rather than "No past order".
import { when } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Actions } from '../../../Navigation/Actions';
import type { Shop } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { appMoment } from '../../../Services/utils/dates';
import {
  type CustomerOrderSection,
  type CustomerOrderTabIndex,
  hasMorePages,
  mergeCustomerOrders,
} from '../rules/customerOrders';
import { messageOf, SHOP_NOT_FOUND } from '../rules/failures';
import { SELLER_PAGE_SIZE, sellerOrdersQuery } from '../stores/PurchaseOrderStore';

type Paging = { page: number; tab: CustomerOrderTabIndex };

export function useCustomerOrders(shop: Shop) {
  const { purchaseOrderStore, layoutStore, userStore } = useStores();
  const [sections, setSections] = useState<CustomerOrderSection[]>([]);
  const [loading, setLoading] = useState(false);
  const [total, setTotal] = useState(0);
  const [failure, setFailure] = useState<unknown>(null);
  // A new object each time, so that setting the same page again loads it again.
  const [paging, setPaging] = useState<Paging>({ page: 0, tab: 0 });
  const busy = useRef(false);
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const dialogOpen = layoutStore.customerOrderDialogOpen;

  const load = useCallback(
    async ({ page, tab }: Paging) => {
      if (busy.current || layoutStore.customerOrderDialogOpen) return;
      busy.current = true;
      setLoading(true);
      try {
        const query = sellerOrdersQuery(tab === 0 ? 'pending' : 'fulfilled', page, shop.id);
        let answer = await purchaseOrderStore.fetchSellerPurchaseOrders(query);
        // The same page is already being read (by another screen): ask again once that read is done.
        while (answer === null && mounted.current) {
          await when(() => !purchaseOrderStore.fetchingSellerOrders);
          answer = await purchaseOrderStore.fetchSellerPurchaseOrders(query);
        }
        if (!answer || !mounted.current) return;
        const from = page === 0 ? [] : sectionsRef.current;
        setSections(mergeCustomerOrders(from, answer.list, { shop, tab, now: appMoment() }));
        setTotal(answer.total);
        setFailure(null);
      } catch (e) {
        if (mounted.current) setFailure(e);
        const message = messageOf(e);
        displayErrorAlert(message || e);
        if (message === SHOP_NOT_FOUND) {
          Actions.popTo('_sellerStoreListScreen');
          void userStore.getCurrentUserRequest();
        }
      } finally {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [layoutStore, purchaseOrderStore, shop, userStore],
  );

  useEffect(() => {
    void load(paging);
  }, [load, paging, dialogOpen]);

  const endReached = () => {
    if (busy.current || !hasMorePages(total, paging.page, SELLER_PAGE_SIZE)) return;
    setPaging({ page: paging.page + 1, tab: paging.tab });
  };
  const refresh = () => {
    if (!busy.current) setPaging({ page: 0, tab: paging.tab });
  };
  const pressTab = (tab: CustomerOrderTabIndex) => {
    if (busy.current || tab === paging.tab) return;
    setPaging({ page: 0, tab });
  };

  return { sections, loading, total, failure, tab: paging.tab, endReached, refresh, pressTab };
}
