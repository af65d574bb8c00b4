// The marketplace purchase an order was made for, read again with each copy of the order. A failed read
// keeps what was read before; an order without a purchase reads nothing.
import { useEffect, useRef, useState } from 'react';

import type { DeliveryOrder, PurchaseOrder } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useLinkedPurchaseOrder(order: DeliveryOrder | null): PurchaseOrder | null {
  const { purchaseOrderStore } = useStores();
  const [purchaseOrder, setPurchaseOrder] = useState<PurchaseOrder | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const purchaseId = order?.purchase_order_id;
  useEffect(() => {
    if (!order || !present(purchaseId)) return;
    purchaseOrderStore
      .fetchPurchaseOrder(purchaseId as string | number)
      .then((found) => {
        if (found && mounted.current) setPurchaseOrder(found);
      })
      .catch(() => {});
  }, [order, purchaseId, purchaseOrderStore]);
  return purchaseOrder;
}
